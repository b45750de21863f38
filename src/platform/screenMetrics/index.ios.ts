/** Side of a review picture thumbnail on iOS. */
export const thumbnailSide = 85;
