import { useCallback, useRef, useState } from 'react';
import { dialogs } from '../../../core/platform/dialogs';
import { textOf } from '../../../core/helpers/textOf';
import { Scenes } from '../../../core/router';
import { TalentApi } from '../CastrelionService';
import { answerKind, dataOf, rowsOf } from '../talentAnswers';
import type { UnitType } from '../castrelionTables';
import type { OrgOption, SubordinateEntry } from '../types';
import { brought, useMounted } from './endorseWidgets';
import { LEVEL_SEARCHES } from './endorseLevels';

export type SheetKey = 'type' | 'level1' | 'level2' | 'level3' | 'jabatan';
type SearchSheet = Exclude<SheetKey, 'type'>;
export interface Choice {
  key: string;
  label: string;
}
const NONE: Choice = { key: '', label: '' };

/**
 * The endorsement form's state. Each sheet keeps its text and rows across openings; only the
 * answer to its latest text is applied, so a slow answer cannot put back rows of older text.
 */
export function useEndorseForm(
  ChoosenPekerja: SubordinateEntry | undefined,
  levelsOf: (t: UnitType) => number,
) {
  const mounted = useMounted();
  const [type, setType] = useState<UnitType | undefined>(undefined);
  const [levels, setLevels] = useState<[Choice, Choice, Choice]>([NONE, NONE, NONE]);
  const [jabatan, setJabatan] = useState<Choice>(NONE);
  const [paramAlasan, setParamAlasan] = useState('');
  const [texts, setTexts] = useState<Record<SearchSheet, string>>({
    level1: '',
    level2: '',
    level3: '',
    jabatan: '',
  });
  const [lists, setLists] = useState<Record<SearchSheet, OrgOption[]>>({
    level1: [],
    level2: [],
    level3: [],
    jabatan: [],
  });
  const [open, setOpen] = useState<SheetKey | undefined>(undefined);
  const latest = useRef<Record<SearchSheet, number>>({
    level1: 0,
    level2: 0,
    level3: 0,
    jabatan: 0,
  });

  const depth = type ? levelsOf(type) : 0;
  const chosenUnit = depth > 0 ? levels[depth - 1] : NONE;
  const paramChoosenKey = chosenUnit.key;

  const search = (sheet: SearchSheet, q: string) => {
    setTexts((t) => ({ ...t, [sheet]: q }));
    let call: ReturnType<typeof TalentApi.autoDivisi> | undefined;
    if (sheet === 'jabatan') {
      call = TalentApi.autoEndorseAspirasi(q, paramChoosenKey, ChoosenPekerja?.PERNR);
    } else if (type) {
      const level = Number(sheet.slice(-1)) - 1;
      const run = LEVEL_SEARCHES[type][level];
      if (run) call = run(level > 0 ? levels[level - 1].key : '', q);
    }
    if (!call) return;
    const tag = ++latest.current[sheet];
    void call.then((answer) => {
      if (!mounted.current || tag !== latest.current[sheet]) return;
      if (!brought(answer)) return;
      const rows = answerKind(answer) === 'success' ? rowsOf<OrgOption>(dataOf(answer)) : [];
      setLists((l) => ({ ...l, [sheet]: rows }));
    });
  };

  const chooseType = (key: UnitType) => {
    setType(key);
    setLevels([NONE, NONE, NONE]);
    setOpen(undefined);
  };
  const chooseLevel = (level: 0 | 1 | 2, row: OrgOption) => {
    const choice = { key: textOf(row.id), label: textOf(row.text) };
    setLevels((l) => {
      if (level === 0) return [choice, NONE, NONE];
      if (level === 1) return [l[0], choice, NONE];
      return [l[0], l[1], choice];
    });
    setOpen(undefined);
  };
  const chooseJabatan = (row: OrgOption) => {
    setJabatan({ key: textOf(row.id), label: textOf(row.text) });
    setOpen(undefined);
  };
  const openJabatan = () => {
    if (!paramChoosenKey) {
      dialogs.alert('Silahkan lengkapi kriteria unit kerja dan jabatan');
      return;
    }
    setOpen('jabatan');
  };

  const saveEndorse = useCallback(() => {
    if (!paramChoosenKey || !jabatan.key) {
      dialogs.alert('Silahkan lengkapi unit kerja dan jabatan terlebih dahulu');
      return;
    }
    void TalentApi.saveEndorseMe1(
      jabatan.key,
      type,
      paramChoosenKey,
      paramAlasan,
      ChoosenPekerja?.PERNR,
      0,
    ).then((answer) => {
      if (!mounted.current) return;
      if (!brought(answer)) return;
      if (answerKind(answer) === 'success') {
        dialogs.alert('Endorse', 'Berhasil memberi endorse', [
          { text: 'OK', onPress: () => Scenes.pop() },
        ]);
      } else {
        dialogs.alert('Gagal melakukan endorsment, silahkan periksa koneksi internet anda');
      }
    });
  }, [paramChoosenKey, jabatan.key, type, paramAlasan, ChoosenPekerja, mounted]);

  return {
    type,
    levels,
    depth,
    jabatan,
    paramAlasan,
    setParamAlasan,
    texts,
    lists,
    open,
    setOpen,
    search,
    chooseType,
    chooseLevel,
    chooseJabatan,
    openJabatan,
    saveEndorse,
  };
}
