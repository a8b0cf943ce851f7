import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller, runGuarded } from '@/app/core/controller';
import { Registry } from '@/app/core/registry';
import { NetworkService } from '@/network/service/network_service';
import { CountryModel, type CountryData } from '@/common/model/country_model';

export const COUNTRIES_PATH = '/get-countries';

/** The country list of the personal-information form. */
export class CountryController extends Controller {
  countries: CountryData[] = [];
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      countries: observableShallow,
      isLoading: observable,
      replaceCountries: action,
    });
  }

  replaceCountries(countries: CountryData[]): void {
    this.countries = countries;
  }

  async fetchCountries(): Promise<void> {
    await runGuarded<CountryController>(this, 'isLoading', 'fetchCountries', async () => {
      const response = await Registry.find(NetworkService).globalGet(COUNTRIES_PATH);
      if (!response.isCompleted) return;
      // A body of the wrong shape fails here, before the list is touched.
      const model = CountryModel.fromJson(response.data);
      this.replaceCountries([]);
      if (model.data === undefined) throw new Error('The countries answer has no data list');
      this.replaceCountries(model.data);
    });
  }
}
