import { LocationModel } from '@/data/model/location_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

type Entry = LocationModel.Datum;

export type LocationLevel = 'country' | 'division' | 'district' | 'area';

/** Where the picker steps go; the page layer fills these in. */
export interface LocationRoutes {
  divisionsInsteadOfCountries(): void;
  districtsInsteadOfDivisions(): void;
  /** Back to the form. */
  closePicker(): void;
}

interface LevelList {
  model: LocationModel | undefined;
  /** True from the request until its reply; a failed request leaves it true. */
  isLoading: boolean;
  /** Counts requests, so a late reply to an older one is dropped. */
  sent: number;
}

/**
 * The three-level location choice of a form: country, division (the form's State) and district
 * (its City), then the district's areas. Each level keeps its own list, so a picker never offers
 * the entries of another level while its own are loading.
 */
export class LocationChain extends ChangeNotifier {
  selectedCountry: Entry | undefined;
  selectedDivision: Entry | undefined;
  selectedDistrict: Entry | undefined;
  countryText = '';
  stateText = '';
  cityText = '';
  private readonly lists: Record<LocationLevel, LevelList> = {
    country: { model: undefined, isLoading: false, sent: 0 },
    division: { model: undefined, isLoading: false, sent: 0 },
    district: { model: undefined, isLoading: false, sent: 0 },
    area: { model: undefined, isLoading: false, sent: 0 },
  };

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
  }

  /** The list of the level; none while it is loading. */
  entries(level: LocationLevel): Entry[] {
    const list = this.lists[level];
    return list.isLoading ? [] : (list.model?.data ?? []);
  }

  isLoading(level: LocationLevel): boolean {
    return this.lists[level].isLoading;
  }

  /** The last area list of the chosen district. */
  get areas(): LocationModel | undefined {
    return this.lists.area.model;
  }

  getCountryData(): Promise<void> {
    return this.load('country', (r) => r.getCountryData());
  }

  setCountry(entry: Entry, routes: LocationRoutes): void {
    this.selectedCountry = entry;
    this.countryText = entry.name ?? '';
    void this.getDivisionsData();
    routes.divisionsInsteadOfCountries();
    this.notifyListeners();
  }

  getDivisionsData(): Promise<void> {
    const id = this.selectedCountry?.id ?? null;
    return this.load('division', (r) => r.getDivisionsData({ country_id: id }));
  }

  setDivisions(entry: Entry, routes: LocationRoutes): void {
    this.selectedDivision = entry;
    this.stateText = entry.name ?? '';
    void this.getDistrictData();
    routes.districtsInsteadOfDivisions();
    this.notifyListeners();
  }

  getDistrictData(): Promise<void> {
    const id = this.selectedDivision?.id ?? null;
    return this.load('district', (r) => r.getDistrictData({ division_id: id }));
  }

  setDistricts(entry: Entry, routes: LocationRoutes): void {
    this.selectedDistrict = entry;
    this.cityText = entry.name ?? '';
    void this.getAreaData();
    routes.closePicker();
    this.notifyListeners();
  }

  getAreaData(): Promise<void> {
    const id = this.selectedDistrict?.id ?? null;
    return this.load('area', (r) => r.getAresData({ district_id: id }));
  }

  /**
   * Empties the three texts and takes the ids from the chosen entries, so a form cannot be sent
   * again with the old location until a country is chosen anew.
   */
  clear(): void {
    this.countryText = '';
    this.stateText = '';
    this.cityText = '';
    this.selectedCountry = withoutId(this.selectedCountry);
    this.selectedDivision = withoutId(this.selectedDivision);
    this.selectedDistrict = withoutId(this.selectedDistrict);
  }

  private async load(
    level: LocationLevel,
    ask: (repository: RepositoryImpl) => Promise<LocationModel | undefined>,
  ): Promise<void> {
    const list = this.lists[level];
    const sent = ++list.sent;
    list.isLoading = true;
    this.notifyListeners();
    // Wrapped, so a reply that does not fit (no outcome) tells apart from a failed request.
    const outcome = await guarded(`the ${level} list`, async () => ({
      reply: await ask(this.repository()),
    }));
    if (sent !== list.sent) return;
    // A reply that does not fit stops the spinner over the level's earlier list; a failed
    // request leaves the level loading, as its screen then keeps the spinner.
    if (!outcome) {
      list.isLoading = false;
      this.notifyListeners();
      return;
    }
    const { reply } = outcome;
    if (reply === undefined) return;
    list.model = reply;
    list.isLoading = false;
    this.notifyListeners();
  }
}

const withoutId = (entry: Entry | undefined) =>
  entry && new LocationModel.Datum({ name: entry.name });
