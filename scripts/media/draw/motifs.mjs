// Every card motif by name; the catalogue data names one per row.

import { BUILDING_MOTIFS } from "./buildings.mjs";
import { GOODS_MOTIFS } from "./goods.mjs";
import { INVEST_MOTIFS } from "./invest.mjs";
import { LEISURE_MOTIFS } from "./leisure.mjs";
import { QUAL_MOTIFS } from "./quals.mjs";

/** @import { Motif } from "../types" */

/** @type {Record<string, Motif | undefined>} */
export const MOTIFS = {
  ...INVEST_MOTIFS,
  ...BUILDING_MOTIFS,
  ...GOODS_MOTIFS,
  ...LEISURE_MOTIFS,
  ...QUAL_MOTIFS,
};
