import { countryCodes } from './countryCodes';
import { countryOptionsFrom } from './countryOptionsFrom';

/** Options in the table's English order, named in `language`; English where a name is missing. */
export const countryOptions = countryOptionsFrom(countryCodes);
