import React, { Suspense, use, type ComponentType } from 'react';
import { importOnDemand } from '@/utils/importOnDemand';
import type { CATALOG, GroupName, PictureName } from './catalog';
import type { PictureProps } from './props';
import { LoadingBox } from './LoadingBox';
import { loadPathData } from './pathLoader';

// Most pictures belong to screens far from the first one, so each family of them comes in its own
// bundle, fetched the first time one of its pictures is drawn. Until then the picture takes its box
// empty, so nothing around it moves when the drawing arrives. In the browser a family's outlines come
// as a data file fetched beside its bundle (./pathLoader.web.ts): the family has come when both have.

type GroupModule = Record<string, ComponentType<any>>;
export type GroupLoader = () => Promise<GroupModule>;

// Filled by the index before any of its names can be read (the index is the only way to them). The
// loaders stay there: the web build runs a module that fetches code (an import()), and any module
// importing one, as soon as its importer runs.
const loaders = new Map<GroupName, GroupLoader>();
const loaded = new Map<GroupName, GroupModule>();
const pending = new Map<GroupName, Promise<GroupModule | null>>();
const failedAt = new Map<GroupName, number>();

// How long a family that failed to come is left alone before a newly drawn picture asks again.
const RETRY_AFTER_MS = 10000;

function load(group: GroupName): Promise<GroupModule | null> {
  let promise = pending.get(group);
  if (!promise) {
    const loader = loaders.get(group);
    const arrival = loader
      ? Promise.all([importOnDemand(loader), loadPathData(group)])
      : Promise.reject(new Error(`no pictures "${group}"`));
    promise = arrival.then(
      ([module]) => {
        loaded.set(group, module);
        return module;
      },
      () => {
        // A bundle or data file that failed to come (offline, say) is asked for again a little later; the
        // picture keeps its empty box meanwhile instead of taking the screen down.
        pending.delete(group);
        failedAt.set(group, Date.now());
        return null;
      },
    );
    pending.set(group, promise);
  }
  return promise;
}

interface Waiting<N extends PictureName> {
  name: N;
  group: GroupName;
  props: PictureProps<N>;
}

/** A picture whose family is on its way: its empty box until the family has come, then its drawing. */
function Loaded<N extends PictureName>({ name, group, props }: Waiting<N>) {
  const failed = failedAt.get(group);
  const waiting = failed !== undefined && Date.now() - failed < RETRY_AFTER_MS;
  const module = loaded.get(group) ?? (waiting ? null : use(load(group)));
  const Drawing = module?.[name];
  if (!Drawing) return <LoadingBox name={name} props={props} />;
  return <Drawing {...props} />;
}

/** The component standing for a picture while its family is on its way: its drawing once that has come. */
function waitingPicture<N extends PictureName>(name: N, group: GroupName) {
  function Picture(props: PictureProps<N>) {
    // Once the family is in, the drawing comes without the waiting layer (an instance first drawn while
    // the family was on its way leaves that layer at its next drawing).
    const Ready = loaded.get(group)?.[name];
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingBox name={name} props={props} />}>
        <Loaded name={name} group={group} props={props} />
      </Suspense>
    );
  }
  Picture.displayName = name;
  return Picture;
}

type OnDemandGroup = Exclude<GroupName, 'start'>;
/** The names the catalog puts in family `G`. */
type NamesIn<G extends OnDemandGroup> = {
  [N in PictureName]: (typeof CATALOG)[N]['group'] extends G ? N : never;
}[PictureName];

/** Per on-demand family, where its bundle comes from and the names of its pictures. */
export type Families = { [G in OnDemandGroup]: readonly [GroupLoader, ...NamesIn<G>[]] };

/**
 * Gives `names` (the index's exports) each picture of each family, and keeps where each family's
 * bundle comes from. A name is read once: it gives the family's own component where the family has
 * come by then (a feed card draws tens of pictures, each then one component), otherwise the one that
 * waits for it, and keeps that component from then on (screens, memos and tests compare a name's
 * component).
 */
export function offerFamilies(names: object, families: Families): void {
  for (const [group, [loader, ...pictures]] of Object.entries(families) as [
    OnDemandGroup,
    Families[OnDemandGroup],
  ][]) {
    loaders.set(group, loader);
    for (const name of pictures) {
      Object.defineProperty(names, name, {
        configurable: true,
        enumerable: true,
        get() {
          const picture = loaded.get(group)?.[name] ?? waitingPicture(name, group);
          Object.defineProperty(names, name, { enumerable: true, value: picture });
          return picture;
        },
      });
    }
    // The test renderer draws synchronously and does not wait for bundles: under Jest every family
    // is asked for as soon as the index loads, and is in place before the first test draws.
    if (process.env.NODE_ENV === 'test') void load(group);
  }
}

/** Loads every family now, for tests and for the contact sheet. */
export async function preloadPictures(): Promise<void> {
  await Promise.all([...loaders.keys()].map(load));
}
