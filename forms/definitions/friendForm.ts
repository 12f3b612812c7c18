/*
 * Defines the one-field form for naming a friend, with a rule that returns true or the key of a
 * warning.
 */
import type { FormDefinition } from '../types';

export const FRIEND_NAME_MAX_LENGTH = 64;

/** Empty and over-long names are refused, each with its own warning. */
export function friendNameRule(value: unknown): true | string {
  const name = typeof value === 'string' ? value : '';
  if (name === '') return 'formWarning.friendName.required';
  if (name.length > FRIEND_NAME_MAX_LENGTH) return 'formWarning.friendName.tooLong';
  return true;
}

/**
 * The rule itself handles the empty name. Marking the field required would make the rule check
 * stop earlier, without the warning key.
 */
export const friendForm: FormDefinition = {
  pages: [
    {
      fields: [
        {
          name: 'friendName',
          type: 'input',
          label: 'Friend Name',
          description:
            "What do you call your friend in your dreams? Don't worry, this won't share any information with your friend! :)",
          placeholder: 'common.friendName',
          focus: true,
          rules: { validate: friendNameRule },
        },
      ],
    },
  ],
};
