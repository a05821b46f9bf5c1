// Every template of the course; importing a file registers its class.
import './T_Static_01';
