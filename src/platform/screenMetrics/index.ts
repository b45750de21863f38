/** Side of a review picture thumbnail on Android (and the web). */
export const thumbnailSide = 110;
