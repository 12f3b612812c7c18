import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Column } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { TabView } from '../../../components/tabs/TabView';
import { selectFastDreamById } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { shallowEqualsDream } from '../../../store/utils/compare';
import { HeadingMainWithDate } from '../DreamText/HeadingMainWithDate';
import { DreamTab } from './DreamTab';

export type EntryViewProps = {
  /** Translation key of the single tab's label. */
  labelKey: string;
  testID: string;
};

/** A draft or diary entry of the user's own journal: its title and date over one tab. */
export function EntryView({ labelKey, testID }: EntryViewProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  // Redraws only when the record itself is replaced, not on every store change.
  const entry = useAppSelector(selectFastDreamById(id), shallowEqualsDream);
  if (!entry) return <LoadingPage />;

  return (
    <Column flex={1} testID={testID}>
      <TabView
        key={entry.id}
        header={() => (
          <Column px={4} pointerEvents="none">
            <HeadingMainWithDate date={entry.date} displayDate={entry.displayDate}>
              {entry.title}
            </HeadingMainWithDate>
          </Column>
        )}
        tabs={[
          {
            name: 'dream',
            label: t(labelKey),
            children: <DreamTab dream={entry} inGroup={false} showComments={false} />,
          },
        ]}
      />
    </Column>
  );
}
