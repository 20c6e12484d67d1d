import { mainCommon } from './main_common';

/** Entry of the production build. */
export async function main(): Promise<void> {
  await mainCommon();
}
