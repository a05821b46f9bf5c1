// The default screen-file reader: builds the screen description `templateInfoObj` from a parsed
// screen file. Pure.
import type { TemplateInfoObj } from '../model/types';

export type { TemplateInfoObj };

/** Only the exact text "yes" switches a list on. */
function on(el: Element, name: string): boolean {
  return el.getAttribute(name) === 'yes';
}

function attr(el: Element, name: string): string | undefined {
  return el.hasAttribute(name) ? (el.getAttribute(name) as string) : undefined;
}

/** The run-together text of every `<tag for="…">`; pieces are not trimmed. */
function listText(xml: Document, tag: string, forValue: string): string {
  let text = '';
  for (const el of Array.from(xml.getElementsByTagName(tag))) {
    if (el.getAttribute('for') === forValue) text += el.textContent ?? '';
  }
  return text;
}

function list(xml: Document, tag: string, forValue: string): string[] {
  return listText(xml, tag, forValue).split(',');
}

export function buildTemplateInfoObj(xml: Document): TemplateInfoObj {
  const data = xml.getElementsByTagName('html5Data')[0];
  const info: TemplateInfoObj = { xmlData: xml, imagePath: [] };
  if (!data) return info;
  const ui = attr(data, 'templateUI');
  const uiType = attr(data, 'templateUIType');
  const xmlType = attr(data, 'templateXMLTYPE');
  if (ui !== undefined) info.templateUI = ui;
  if (uiType !== undefined) info.templateUIType = uiType;
  if (xmlType !== undefined) info.templateXMLTYPE = xmlType;
  if (on(data, 'slideShowImagesRequired')) info.imagePath = list(xml, 'image', 'slides');
  if (on(data, 'bgImageRequired')) info.bgImagePath = list(xml, 'image', 'bg');
  if (on(data, 'thumbImageRequired')) info.thumbImagePathArr = list(xml, 'image', 'thumb');
  if (on(data, 'enlargedImageRequired')) info.enlargedImagePathArr = list(xml, 'image', 'enlarged');
  const dialogue = on(data, 'dialogueRequired');
  if (on(data, 'audioRequired') && !dialogue) info.audioPath = list(xml, 'audio', 'screenAudio');
  if (dialogue) {
    info.titleSpeech = list(xml, 'dialouge', 'titleSpeech');
    info.diagXMLDisp = listText(xml, 'dialouge', 'diagXMLDisp');
    info.imageGrid = list(xml, 'image', 'imageTitle');
    // Two list literals of part records, passed on untouched; the dialogue template parses them.
    info.audioPath = [listText(xml, 'audio', 'firstPart'), listText(xml, 'audio', 'secondPart')];
  }
  return info;
}
