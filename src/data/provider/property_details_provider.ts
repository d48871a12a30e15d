import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

/** One of the owner's properties, for the details screen that made it. */
export class PropertyDetailsProvider extends ChangeNotifier {
  propertyDetailsModel: PropertyDetailsModel | undefined;

  constructor(
    id: number,
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
  ) {
    super();
    void this.propertyDetails(id);
  }

  /** A load that brings nothing keeps the record shown; the screen still rebuilds. */
  async propertyDetails(id: number): Promise<void> {
    // A reply that does not fit its record changes nothing and tells no one.
    const outcome = await guarded('the property details', async () => ({
      reply: await this.repository().getPropertyDetails(id),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    // The screen has closed: its record is no one's any more.
    if (this.isDisposed) return;
    if (reply) this.propertyDetailsModel = reply;
    this.notifyListeners();
  }
}
