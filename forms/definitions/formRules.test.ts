/*
 * Runs the rule check over a three-page form and expects the first failure in page order, or
 * undefined when all rules hold.
 */
import type { FormDefinition } from '../types';
import { firstFailedRule } from './formRules';

/**
 * Each page fails in its own way: an asynchronous rule with a message, a rule answering plain
 * false, and a required field without a validate function. The second row breaks all three, yet
 * only page 0 is reported.
 */
const form: FormDefinition = {
  pages: [
    {
      fields: [
        {
          name: 'name',
          type: 'input',
          rules: { validate: async (v) => v !== 'taken' || 'taken!' },
        },
        { name: 'note', type: 'input' },
      ],
    },
    {
      fields: [
        {
          name: 'terms',
          type: 'checkboxes',
          rules: { validate: (v) => Array.isArray(v) && v.length > 0 },
        },
      ],
    },
    { fields: [{ name: 'title', type: 'input', rules: { required: true } }] },
  ],
};

test.each([
  ['every rule holds', { name: 'moon', terms: ['true'], title: 'x' }, undefined],
  [
    'a server rule on the first page',
    { name: 'taken', terms: [], title: '' },
    { field: 'name', page: 0, warning: 'taken!' },
  ],
  [
    'a rule without a message',
    { name: 'moon', terms: [], title: 'x' },
    { field: 'terms', page: 1 },
  ],
  [
    'a required field left empty',
    { name: 'moon', terms: ['true'], title: '' },
    { field: 'title', page: 2 },
  ],
])('%s', async (_case, values, expected) => {
  expect(await firstFailedRule(form, values)).toEqual(expected);
});
