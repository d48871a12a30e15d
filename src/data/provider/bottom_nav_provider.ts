import { ChangeNotifier } from '@/data/provider/change_notifier';

/**
 * The push state holder: made by the first shell that builds. Uploading the device token,
 * the topic subscription and foreground messages come with push messaging.
 */
export class BottomNavProvider extends ChangeNotifier {}
