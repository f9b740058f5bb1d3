/** "DD-MM-YYYY" and "YYYY-MM-DD" into each other, by reversing the dash-separated parts. */
export const reverseDateString = (date: string): string => date.split('-').reverse().join('-');
