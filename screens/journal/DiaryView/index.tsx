import { EntryView } from '../DreamView/EntryView';

/** A diary entry of the user's own journal. */
export function DiaryView() {
  return <EntryView labelKey="Entry" testID="diaryView" />;
}
