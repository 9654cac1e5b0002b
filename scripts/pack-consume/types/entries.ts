// The registry as an app sees it with no outside entry typed: the check counts its entries typed
// `any` and `unknown`.
import OrreryCommon from 'orrery-common';

export const registry = OrreryCommon;
