/*
 * Runs the real router and preloader with the strategy over small lazy routes, and records in
 * `loaded` the path of each route whose loader is called. The setup opens /login, which is why
 * "login" counts among the loaded paths before anything is preloaded. The tests then use the
 * session and the `idle` subject as triggers and compare the list.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, provideRouter, withPreloading, type Routes } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { Subject } from 'rxjs';

import type { Utilisateur } from './api/model/utilisateur';
import { BROWSER_IDLE } from './browser-idle';
import { SessionProvider } from './session.provider';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

@Component({ template: '', standalone: true })
class BlankPage {}

const USER = { idGrc: '00000001' } as Utilisateur;

describe('SignedInPreloadingStrategy', () => {
  let loaded: string[];
  let session: SessionProvider;
  let idle: Subject<void>;

  /** A lazy route that records its loading; its own lazy children are preloaded through the strategy too. */
  const lazy = (path: string, children: Routes = []): Routes[number] => ({
    path,
    loadChildren: async () => {
      // Recorded at each call of the loader, so a route loaded twice would appear twice.
      loaded.push(path);
      return [{ path: '', component: BlankPage }, ...children];
    },
  });

  const settle = async () => {
    // Each turn waits for a timer, by which time the queued promise callbacks have run. Repeating
    // it gives nested routes time to load after their parent.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(async () => {
    loaded = [];
    idle = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideRouter([lazy('login'), lazy('tabs', [lazy('accueil'), lazy('contrats')]), lazy('contact')], withPreloading(SignedInPreloadingStrategy)),
        { provide: BROWSER_IDLE, useValue: idle },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    session = TestBed.inject(SessionProvider);
    // What the application's bootstrap does.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The preloader reacts to the end of a navigation, so it has to be set up before this one.
    // What it then asks for waits on the strategy's trigger.
    await TestBed.inject(Router).navigateByUrl('/login');
    await settle();
  });

  it.each([
    ['before any sign-in', () => undefined],
    ['after a sign-in started again', (s: SessionProvider) => s.forgetUser()],
    ['after a session was cleared', (s: SessionProvider) => s.clearSession()],
  ])('loads only the page opened %s', async (_case, act) => {
    // The strategy lets only a truthy user through, so a session that is cleared or forgotten must
    // not start the preloading.
    act(session);
    await settle();
    expect(loaded).toEqual(['login']);
  });

  // The triggers are functions because `session` and `idle` are assigned in `beforeEach`, after
  // this table has been built.
  it.each([
    ['a customer signs in', () => session.beginSession(USER)],
    ['the browser is idle after the first page', () => idle.next()],
  ])('preloads every lazy route, nested ones included, once %s', async (_case, trigger) => {
    trigger();
    await settle();
    // Compared as a sorted copy, since the order of loading is not fixed here. "accueil" and
    // "contrats" become known only once "tabs" has loaded.
    expect([...loaded].sort()).toEqual(['accueil', 'contact', 'contrats', 'login', 'tabs']);
  });

  it('preloads the routes once, whatever comes after the first trigger', async () => {
    session.beginSession(USER);
    idle.next();
    session.clearSession();
    session.beginSession(USER);
    // Its end makes the preloader go over the routes again, while the strategy replays its one
    // trigger. The five entries expected below are login, tabs, accueil, contrats and contact,
    // each loaded once.
    await TestBed.inject(Router).navigateByUrl('/contact');
    await settle();
    expect(loaded.filter((path) => path === 'tabs')).toEqual(['tabs']);
    expect(loaded).toHaveLength(5);
  });
});
