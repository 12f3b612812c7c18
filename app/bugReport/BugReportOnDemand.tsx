import { useSyncExternalStore } from 'react';

import { fromRestOfApp } from '../navigation/onDemand/fromRestOfApp';
import { bugReportClient } from './bugReportClient';

const isOpen = () => bugReportClient.getState().visible;

const Form = fromRestOfApp((module) => module.BugReportHost);

/**
 * The bug-report form, whose code comes with the rest of the app: fetched when the form first
 * opens (and again at the next opening, should that fetch fail), so the first screen carries
 * neither its dialog nor its fields.
 */
export function BugReportOnDemand() {
  const open = useSyncExternalStore(bugReportClient.subscribe, isOpen, isOpen);
  return open ? <Form /> : null;
}
