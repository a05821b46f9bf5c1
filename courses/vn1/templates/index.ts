// Every template of the course; importing a file registers its class.
import './T_Static_01';
import './T_Welcome_01';
import './T_Splash_Screen_01';
import './T_Selection_01';
import './T_Selection_02';
import './T_Slideshow_01';
import './T_Choice_01';
import './T_Drag_Drop_01';
import './T_Audio_Dialog_01';
import './T_Assessment_01';
