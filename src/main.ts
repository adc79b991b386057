// Page entry: start the game once the document is parsed.

import { bootWhenReady } from "./ui/startup";

bootWhenReady();
