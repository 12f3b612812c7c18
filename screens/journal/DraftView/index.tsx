import { EntryView } from '../DreamView/EntryView';

/** A draft of the user's own journal. */
export function DraftView() {
  return <EntryView labelKey="common.draft" testID="draftView" />;
}
