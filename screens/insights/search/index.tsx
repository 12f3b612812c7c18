import { useNavigation, useRoute } from '@react-navigation/native';

import { selectFastDreams } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { SearchComponent } from './SearchComponent';

/** The search page over the user's own journal, drafts left out. */
export function Search() {
  const dreams = useAppSelector(selectFastDreams);
  const route = useRoute();
  const navigation = useNavigation();
  return <SearchComponent dreams={dreams} route={route} navigation={navigation as never} />;
}
