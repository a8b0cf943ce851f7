import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller, runGuarded } from '@/core/controller';
import { COUNTRIES_PATH, getCountries, type CountriesSource } from '@/common/api/common_api';
import type { CountryData } from '@/common/model/country_model';
import { required } from '@/common/model/json_reader';

export { COUNTRIES_PATH };

/** The country list of the personal-information form (and of the pages that pick a country). */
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

  /** Without a token, unless `source` asks for the signed-in client. */
  async fetchCountries(source: CountriesSource = {}): Promise<void> {
    await runGuarded<CountryController>(this, 'isLoading', 'fetchCountries', async () => {
      // A body of the wrong shape fails here, before the list is touched.
      const answer = await getCountries(source);
      if (!answer.ok) return;
      const model = answer.value;
      this.replaceCountries([]);
      this.replaceCountries(required(model.data, 'data', COUNTRIES_PATH));
    });
  }
}
