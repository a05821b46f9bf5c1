// Stand-in for the media preloader, until courses/framework/preloader/ replaces it.
// Exports: Preloads. Fetches each file once, failed or not, then calls the owner's named method.
import { en_Dis_Controller_Fn } from '../loader/screenLoader';

type List = string[] | 0 | undefined | null;

export class Preloads {
  private files: string[];
  constructor(
    private owner: Record<string, unknown>,
    images: List,
    sounds: List,
    private callbackName: string,
  ) {
    this.files = [...(images || []), ...(sounds || [])].map(String);
  }
  create(): void {
    $('#percent').html('<b>0%</b>');
    $('#preloaderContainer').show();
    const files = this.files;
    if (files.length === 0 || (files.length === 1 && files[0].trim() === '')) return this.end();
    let done = 0;
    for (const f of files) {
      fetch(f)
        .catch(() => undefined)
        .then(() => {
          done += 1;
          $('#percent').html(`<b>${Math.round((done * 100) / files.length)}%</b>`);
          if (done === files.length) this.end();
        });
    }
  }
  private end(): void {
    const fn = this.owner[this.callbackName];
    if (typeof fn === 'function') fn.call(this.owner);
    en_Dis_Controller_Fn();
    $('#percent').html('<b>0%</b>');
    $('#preloaderContainer').hide();
  }
}
