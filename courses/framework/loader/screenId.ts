// Screen ids: `<course code>_mMM_lLL_aAA_sSS`. A page `src` of the structure becomes a request for
// `movies/content/<id>.xml` only when it is one, so no request leaves the course's screen folder.

export function isScreenId(text: string, code: string): boolean {
  return text.startsWith(code + '_') && /^_m\d\d_l\d\d_a\d\d_s\d\d$/.test(text.slice(code.length));
}
