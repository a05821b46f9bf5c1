// Registers the grouped slide shows, slide show tables, image table show and rubric table slide
// templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { SlideShow_3, SlideShow_4 } from './slideShowGrouped';
import { slideShowTable } from './slideShowTable';
import { imageTableShow, rubricTableSlide, slideShowTable2 } from './tableShows';

registerTemplate('SlideShow_3', SlideShow_3);
registerTemplate('SlideShow_4', SlideShow_4);
registerTemplate('slideShowTable', slideShowTable);
registerTemplate('slideShowTable2', slideShowTable2);
registerTemplate('imageTableShow', imageTableShow);
registerTemplate('rubricTableSlide', rubricTableSlide);
