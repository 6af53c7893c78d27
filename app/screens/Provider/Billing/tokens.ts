// The fixed texts of the billing screens; the server's message is never shown on them.
export const ERROR_TEXT = 'Error Occured Please try after Some time';
export const EARNINGS_ERROR_TEXT = 'Error Occured please try after some time';
