/** The name the root component is registered under, and the one people see. */
export const appName = { name: 'Quillmere', displayName: 'Quillmere' } as const;
