// The life review after a rebirth and the portfolio report.

export const LifeReviewMethods = {};
