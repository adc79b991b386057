export * from "./adTestMode";
export * from "./appUtils";
export * from "./bannerPolicy";
export * from "./nativeSdk";
export * from "./platform";
export * from "./rebirthAdManager";
