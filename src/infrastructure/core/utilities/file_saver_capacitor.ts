import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/globals/logger/base64_bytes';
import { checkedFileName, downloadNameOf, type FileSaver } from './file_saver';

/**
 * The public download folder through Capacitor's filesystem: on Android the external storage's "Download" folder;
 * on the web the plugin keeps the file in IndexedDB under the same path.
 */
export class CapacitorFileSaver implements FileSaver {
  readonly downloadFolder = '/storage/emulated/0/Download';

  async requestStoragePermission(): Promise<boolean> {
    try {
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    } catch {
      // A platform without the permission dialog: the write itself tells.
      return false;
    }
  }

  async platformSdkLevel(): Promise<number> {
    try {
      return (await Device.getInfo()).androidSDKVersion ?? 0;
    } catch {
      return 0;
    }
  }

  async saveDownload(fileName: string, bytes: Uint8Array): Promise<string> {
    const name = checkedFileName(fileName);
    await Filesystem.writeFile({
      path: `Download/${name}`,
      data: bytesToBase64(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return `${this.downloadFolder}/${name}`;
  }

  async readDownload(path: string): Promise<Uint8Array> {
    const name = downloadNameOf(this.downloadFolder, path);
    const { data } = await Filesystem.readFile({ path: `Download/${name}`, directory: Directory.ExternalStorage });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}
