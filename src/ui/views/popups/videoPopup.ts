// The item video pop-up and its price chart.

export const VideoPopupMethods = {};
