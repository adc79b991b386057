// The story pop-up of promotions, first investments and purchases.

export const StoryPopupMethods = {};
