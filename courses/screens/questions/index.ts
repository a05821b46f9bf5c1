// Registers the choice and true/false question templates under the names screen files give in
// `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { MultipleChoiceScreen, SingleChoiceScreen } from './choice';
import { MultipleTrueFalseScreen, TrueFalseScreen } from './trueFalse';

registerTemplate('singleChoiceTemplate', SingleChoiceScreen);
registerTemplate('multipleChoiceTemplate', MultipleChoiceScreen);
registerTemplate('trueFalse', TrueFalseScreen);
registerTemplate('multipleTrueFalse', MultipleTrueFalseScreen);
