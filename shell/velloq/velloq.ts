// The velloq video page: pop-ups with one video each; closing any pop-up rewinds both videos.
import { installModals } from '../../platform/modal/modal';
import { rewindOnClose } from '../media/rewind';

installModals(document);
$(() => rewindOnClose(document, 'video'));
