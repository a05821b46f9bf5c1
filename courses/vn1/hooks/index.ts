// Every screen hook of the course; importing a file registers its hook under its screen id.
import './vn1_m00_l00_a01_s01';
import './textHooks';
import './popupAreas';
import './pagedText';
import './hotspotHooks';
import './hotspotTables';
import './vn1_m01_l03_a02_s04';
import './galleries';
import './vn1_m03_l01_a01_s01';
import './vn1_m02_l03_a01_s05';
import './itemLists';
import './pictureAreas';
import './listDetail';
import './optionGrid';
