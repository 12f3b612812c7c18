/** The call-out that reports a sign-up as a conversion; no tracker is wired, so it does nothing. */
export function gtag_report_conversion(): void {}
