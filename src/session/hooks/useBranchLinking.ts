/*
 * Turns attribution links into paths, in two phases split by `attributionDone`. While it is false,
 * the launch URL is read once, resolved to a path and given to `handleAtLaunch`; setting the flag
 * then starts the subscription, whose opens go to `handleWhileRunning`. `launchLinkHandled` joins
 * the phases, so a link followed at launch is not followed twice.
 */
import { useEffect, useRef, useState } from 'react';

import { appLinkPath } from '../../core/app/appLinks';
import { Logger } from '../../core/services/Logger';
import { attributionClient } from '../../core/services/linkAttribution/attributionClient';
import { SOCIAL_DEEPLINK_OPENED } from '../analytics/startEventNames';
import { pathBeforeQuery, readBranchDeeplink, trackLinkEvent } from '../deeplinks/linkHandling';

export type PathHandler = (path: string) => void;

interface Options {
  attributionDone: boolean;
  setAttributionDone: (done: boolean) => void;
  isAuthenticated: boolean;
  handleAtLaunch: PathHandler;
  handleWhileRunning: PathHandler;
}

async function launchPath(url: string | null): Promise<string | null> {
  if (!url) return null;
  // An address that already carries an app path needs no lookup; others are resolved through their
  // link data, and an empty or non-string path counts as none.
  const own = appLinkPath(url);
  if (own) return own;
  const data = await readBranchDeeplink(url);
  return typeof data?.$deeplink_path === 'string' && data.$deeplink_path
    ? data.$deeplink_path
    : null;
}

export function useBranchLinking({
  attributionDone,
  setAttributionDone,
  isAuthenticated,
  handleAtLaunch,
  handleWhileRunning,
}: Options) {
  const [launchLinkHandled, setLaunchLinkHandled] = useState(false);
  const launchStarted = useRef(false);

  useEffect(() => {
    if (attributionDone || launchStarted.current) return;
    // Marked before the read settles, since a new `handleAtLaunch` would otherwise rerun the
    // effect and read the link again.
    launchStarted.current = true;
    attributionClient
      .getInitialURL()
      .then(launchPath)
      .catch(() => null)
      .then((path) => {
        if (path) {
          handleAtLaunch(path);
          setLaunchLinkHandled(true);
          trackLinkEvent(SOCIAL_DEEPLINK_OPENED, pathBeforeQuery(path));
        }
        // Reached without a link and after a failed read too, because the catch above turns
        // failure into null.
        setAttributionDone(true);
      });
  }, [attributionDone, setAttributionDone, handleAtLaunch]);

  useEffect(() => {
    if (!attributionDone) return undefined;
    return attributionClient.subscribe({
      onOpenStart: () => Logger.log('useBranchLinking: link open started'),
      onOpenComplete: ({ error, params }) => {
        // The first open after a launch by link repeats that link.
        if (launchLinkHandled) {
          setLaunchLinkHandled(false);
          return;
        }
        if (error) Logger.log('useBranchLinking: link open failed', String(error));
        const linked = params?.$deeplink_path;
        const path =
          typeof linked === 'string' && linked ? linked : appLinkPath(params?.['+non_branch_link']);
        if (!path) return;
        trackLinkEvent(SOCIAL_DEEPLINK_OPENED, pathBeforeQuery(path));
        handleWhileRunning(path);
      },
    });
  }, [attributionDone, isAuthenticated, launchLinkHandled, handleWhileRunning]);
}
