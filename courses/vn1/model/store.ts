// The course's persistence object: the shelf's shared store under this course's own key and file.
import { createSharedObj, type SharedObj, type StoreEnv } from '../../framework/progress/sharedObj';

export const VN1_STORE = { storageKey: 'vn1coursesInfo', fileName: 'courseInfo.txt' };

let env: StoreEnv | undefined;

/** Tests hand in their own storage. */
export function useStoreEnv(e: StoreEnv | undefined): void {
  env = e;
}

export function sharedObj(): SharedObj {
  return createSharedObj(VN1_STORE, env);
}
