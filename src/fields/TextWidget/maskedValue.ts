/** What read-only looks show in place of a masked value. */
export const maskedValue = '**********';
