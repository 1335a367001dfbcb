import { Scenes } from '@core/router';
import type { SceneTable } from '@core/router/sceneTable';

import { lazyScene } from './sceneModules';
import type { FeatureFolder } from './sceneRequires';

// The compiler's side of the scene contracts: `npm run typecheck` fails as soon as one of the
// lines marked below compiles, that is when the check it stands for has stopped working.
export function contractsTheCompilerHolds(): unknown[] {
  return [
    // @ts-expect-error a parameter of the wrong name
    Scenes.open('detilSuratMasuk', { idSuratt: '1' }),
    // @ts-expect-error a parameter of the wrong type
    Scenes.open('detailPengajuanCuti', { idCuti: 7 }),
    // @ts-expect-error a scene that needs its record, opened without it
    Scenes.open('contents'),
    // @ts-expect-error a scene that takes no record, handed one
    Scenes.open('slipGaji', { tahun: 2026 }),
    // @ts-expect-error a key that names no scene
    Scenes.open('slipGajii'),
    // @ts-expect-error a push opening whose record belongs to another scene
    Scenes.openScene({ key: 'postDetail', params: { idCuti: '1' } }),
    // @ts-expect-error a row handed over as the server sent it, not as its decoder reads it
    Scenes.open('onetouchApprovalDetail', { detail: { id: 1, approvalData: {} } }),
    // @ts-expect-error the draft answer's raw data where the preview takes the decoded draft
    Scenes.open('previewDraftCuti', { draftCuti: { id_draft: 'D-9' } }),
    // @ts-expect-error a post's author where the people tab's worker row is read
    Scenes.open('userProfile', { userInfo: { userId: '90001234', userName: 'Wulan' } }),
    // @ts-expect-error an export its module does not have
    lazyScene('components/slipGaji/SlipGaji', 'SlipGajiScreen'),
  ];
}

// @ts-expect-error a screen that reads another scene's record
export const misplaced: SceneTable['main']['contents'] = lazyScene(
  'components/magazine/MagazineDetail',
  'MagazineDetail',
);

// @ts-expect-error a slice's folder under a name no scene module lives in (a folder renamed)
export const renamedFolder: FeatureFolder = 'onetouch_approval';
