import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

/** The text of a file shipped beside the bundle, by the bundler's asset reference. */
export async function readTextAsset(id: number): Promise<string> {
  const [asset] = await Asset.loadAsync(id);
  if (!asset?.localUri) throw new Error(`asset ${id} has no local copy`);
  return readAsStringAsync(asset.localUri);
}
