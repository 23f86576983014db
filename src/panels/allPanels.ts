/**
 * Every popup panel the popup stack opens by name: the panels' chunk. Each module registers its own
 * prefab under the popup folder when it is evaluated; src/panels/panelChunk.ts loads this chunk.
 */
import "./newUserPanel";
import "./nextDayLoginRewardPanel";
import "./noticePanel";
import "./shopPanel";
import "./unLockModePanel";
import "./followDouyinPanel";
import "./eggPanel";
import "./eggGuidePanel";
import "./eggGetPanel";
import "./signInPanel";
import "./dressUpPanel";
import "./dressUpUnLockPanel";
import "./skipPanel";
import "./successPanel";
import "./treasurePanel";
import "./tipsGuidePanel";
import "./tipsPanel";
