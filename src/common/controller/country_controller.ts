import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller, runGuarded } from '@/core/controller';
import { COUNTRIES_PATH, getCountries } from '@/common/api/common_api';
import type { CountryData } from '@/common/model/country_model';

export { COUNTRIES_PATH };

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
      // A body of the wrong shape fails here, before the list is touched.
      const answer = await getCountries();
      if (!answer.ok) return;
      const model = answer.value;
      this.replaceCountries([]);
      if (model.data === undefined) throw new Error('The countries answer has no data list');
      this.replaceCountries(model.data);
    });
  }
}
