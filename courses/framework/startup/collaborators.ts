// Where the spine takes each collaborator from. A collaborator's owner replaces its stand-in by
// changing its line here to the real module (which exports the same names) and deleting the stand-in.
export { sharedObj, buildTrackTree, checkSavedTree, setStorageKey, checkStartStamp, COURSESTATUS_CONST, ACTIONPLANSTATUS_CONST } from '../progress';
export { mainMenu } from '../menu/mainMenu';
export {
  NavigatorNP,
  navigateNext_Fn,
  navigatePrev_Fn,
  nextBtn,
  backBtn,
  updateScreenInClick,
  createBreadCumForLesson,
} from '../navigation/navigator';
export {
  AudioNavBar,
  SliderControl,
  muteEnable,
  muteDisable,
  audioElement_Int_fn,
  audioCanplay_fn,
  audio_Ended_Fn,
  checkAudioAtEnd_Fn,
  Check_CuePoint,
  dialogueSlideFn,
} from '../audio';
export { Preloads } from '../preloader/preloader';
export { OptionMenu, menuHideShow, OpenNewWindow } from '../options/optionMenu';
export { actionPlan } from '../actionplan/actionPlan';
export { glossaryTemplate, glossoryForWords } from '../glossary/glossaryTemplate';
export { helpFn } from '../help/helpFn';
export { resources } from '../resources/resources';
