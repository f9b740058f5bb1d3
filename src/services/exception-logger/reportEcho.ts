/** Where a report is echoed for the developer outside production builds. */
export const reportEcho: Pick<Console, 'warn'> = console;
