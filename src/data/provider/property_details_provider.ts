import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

// The details screens open now, so an edit screen finds the record it edits and reloads it.
const opened = new Map<number, PropertyDetailsProvider>();

/** One of the owner's properties, for the details screen that made it. */
export class PropertyDetailsProvider extends ChangeNotifier {
  propertyDetailsModel: PropertyDetailsModel | undefined;

  constructor(
    readonly id: number,
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
  ) {
    super();
    opened.set(id, this);
    void this.propertyDetails(id);
  }

  /** The holder of the open details screen of the property, if one is open. */
  static opened(id: number): PropertyDetailsProvider | undefined {
    return opened.get(id);
  }

  override dispose(): void {
    if (opened.get(this.id) === this) opened.delete(this.id);
    super.dispose();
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
