import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import type { DiscoverProfile } from '@/data/models';
import { CreateExploreProfile, UpdateExploreProfile } from '@/data/services';
import type { ExploreProfileSection } from '@/data/types';
import { getLookup } from '@/i18n';

/** The params of every set-up step: `edit` set changes the existing match profile, absent creates one. */
export interface DiscoverEditParams {
  edit?: boolean;
}

const names = routes.Discover;
export type SetupStep =
  | typeof names.GenderPreferences
  | typeof names.MatchPreferences
  | typeof names.CreatePhotoDiscover
  | typeof names.HobbiePreferences
  | typeof names.FilterPreferences;

type Target =
  | { name: SetupStep | typeof names.CreatedDiscoverProfile; params?: DiscoverEditParams }
  | 'preview';

/** Where each step leads once its section is saved. Editing skips the photos and ends on the preview. */
export function nextOf(step: SetupStep, edit: boolean | undefined): Target {
  const keep = { edit };
  switch (step) {
    case names.GenderPreferences:
      return { name: names.MatchPreferences, params: keep };
    case names.MatchPreferences:
      return edit
        ? { name: names.HobbiePreferences, params: keep }
        : { name: names.CreatePhotoDiscover, params: keep };
    case names.CreatePhotoDiscover:
      return edit ? 'preview' : { name: names.HobbiePreferences };
    case names.HobbiePreferences:
      return { name: names.FilterPreferences, params: keep };
    case names.FilterPreferences:
      return edit ? 'preview' : { name: names.CreatedDiscoverProfile, params: keep };
  }
}

/** The own match card lives in the Match tab; going there takes the set-up screens off the stack. */
export function openPreview(): void {
  navigate(routes.Tabs, { screen: names.Main, params: { screen: names.ProfilePreview } });
}

export function goToNext(step: SetupStep, edit: boolean | undefined): void {
  const target = nextOf(step, edit);
  if (target === 'preview') openPreview();
  else navigate(target.name, target.params);
}

/**
 * Sends one section of the match profile: an update while editing, else a create. A failure the HTTP
 * client has not told shows its message, or a general one when the answer has none; it reports false.
 */
export async function saveSection(
  section: ExploreProfileSection,
  edit: boolean | undefined,
): Promise<boolean> {
  const answer = await (edit ? UpdateExploreProfile : CreateExploreProfile)(section);
  if (answer.isSucceed) return true;
  tellFailure(answer, getLookup('tab_pages')('discover.any_problem'));
  return false;
}

/**
 * A busy flag for a step's button: `run` starts its task only when none runs, so a second press while a
 * save is under way sends nothing.
 */
export function useBusy(): { busy: boolean; run: (task: () => Promise<unknown>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

/** Saves a step's section and moves on when it went through; the button is busy meanwhile. */
export function useStepSave(step: SetupStep, edit: boolean | undefined) {
  const { busy, run } = useBusy();
  const save = useCallback(
    (section: ExploreProfileSection) =>
      run(async () => {
        if (await saveSection(section, edit)) goToNext(step, edit);
      }),
    [run, step, edit],
  );
  return { busy, save };
}

/** A stored number that is absent or 0 takes the default. */
const orDefault = (stored: unknown, fallback: number) =>
  typeof stored === 'number' && stored !== 0 ? stored : fallback;

export const FILTER_DEFAULTS = { maxDistance: 500, minAge: 20, maxAge: 50 } as const;

/** The filter step's starting values from the stored profile. */
export function filterDefaults(profile: DiscoverProfile | null | undefined) {
  return {
    maxDistance: orDefault(profile?.maxDistance, FILTER_DEFAULTS.maxDistance),
    minAge: orDefault(profile?.minAge, FILTER_DEFAULTS.minAge),
    maxAge: orDefault(profile?.maxAge, FILTER_DEFAULTS.maxAge),
  };
}

export const HOBBIE_LIMIT = 7;

/**
 * The selection after a press on the chip `id`: a selected chip leaves it; an unselected one joins it
 * unless the limit is reached, which is reported as `refused`.
 */
export function toggleHobbie(selected: readonly string[], id: string) {
  if (selected.includes(id)) return { selected: selected.filter((entry) => entry !== id) };
  if (selected.length >= HOBBIE_LIMIT) return { selected, refused: true as const };
  return { selected: [...selected, id] };
}
