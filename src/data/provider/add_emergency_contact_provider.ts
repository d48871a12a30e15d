import { ChangeNotifier } from './change_notifier';

/** An emergency contact's five texts; registered app-wide, though no screen reads it yet. */
export class AddEmergencyContractProvider extends ChangeNotifier {
  name = '';
  relation = '';
  phone = '';
  email = '';
  address = '';
}
