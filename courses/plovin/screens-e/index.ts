// The one-to-one course's templates of this folder, registered by the names their screen files give.
import { registerTemplate } from '../../framework/loader/registry';
import { mailBoxTemplate } from './mailBox';

registerTemplate('mailBoxTemplate', mailBoxTemplate);
