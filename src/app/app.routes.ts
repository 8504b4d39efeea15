import { ExtraOptions, Routes } from '@angular/router';
import { Language } from '../enums/language';
import { ViewCode } from '../enums/view-code';
import { startDetailAnswer } from '../features/major-detail/start-detail-answer';
import { externalUrlRedirectResolver } from './external-url/external-url.opener';
import { withSectionDictionaries } from './section-dictionary.guard';

const notFound = () =>
  import('../features/not-found/view-not-found.module').then((m) => m.ViewNotFoundModule);

const majorDetail = () =>
  import('../features/major-detail/major-detail.module').then((m) => m.MajorDetailModule);

/** The same sections under each language; each language route loads its own section instances. */
export function sectionRoutes(): Routes {
  return withSectionDictionaries([
    {
      path: '',
      pathMatch: 'full',
      data: { code: ViewCode.homepage },
      loadChildren: () => import('../features/home/home-page.module').then((m) => m.HomePageModule),
    },
    {
      path: 'major',
      data: { code: ViewCode.major },
      // The detail page is a route of its own beside the search: opened first, it loads none of it.
      children: [
        { path: 'detail', canMatch: [startDetailAnswer], loadChildren: majorDetail },
        {
          path: '',
          loadChildren: () => import('../features/major/major.module').then((m) => m.MajorModule),
        },
      ],
    },
    {
      path: 'infographics',
      data: { code: ViewCode.infographics },
      loadChildren: () =>
        import('../features/infographics/infographics.module').then((m) => m.InfographicsModule),
    },
    {
      path: 'labor-market',
      data: { code: ViewCode.laborMarket },
      loadChildren: () =>
        import('../features/labor-market/labor-market.module').then((m) => m.LaborMarketModule),
    },
    {
      path: 'contact',
      data: { code: ViewCode.contact },
      loadChildren: () => import('../features/contact/contact.module').then((m) => m.ContactModule),
    },
    {
      path: 'about',
      data: { code: ViewCode.about },
      loadChildren: () => import('../features/about/about.module').then((m) => m.AboutModule),
    },
    {
      path: 'experts',
      data: { code: ViewCode.experts },
      loadChildren: () => import('../features/experts/experts.module').then((m) => m.ExpertsModule),
    },
    {
      path: 'privacy-policy',
      data: { code: ViewCode.privacyPolicy },
      loadChildren: () =>
        import('../features/privacy-policy/privacy-policy.module').then(
          (m) => m.PrivacyPolicyModule,
        ),
    },
    {
      path: 'availability-declaration',
      data: { code: ViewCode.availabilityDeclaration },
      loadChildren: () =>
        import('../features/availability-declaration/availability-declaration.module').then(
          (m) => m.AvailabilityDeclarationModule,
        ),
    },
    {
      path: 'rankings',
      data: { code: ViewCode.rankings },
      children: [
        { path: ':name/detail', canMatch: [startDetailAnswer], loadChildren: majorDetail },
        {
          path: '',
          loadChildren: () =>
            import('../features/rankings/rankings.module').then((m) => m.RankingsModule),
        },
      ],
    },
    { path: '**', data: { code: ViewCode.notFound }, loadChildren: notFound },
  ]);
}

export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: Language.PL },
  { path: Language.PL, data: { language: Language.PL }, children: sectionRoutes() },
  { path: Language.EN, data: { language: Language.EN }, children: sectionRoutes() },
  {
    path: 'external',
    canActivate: [externalUrlRedirectResolver],
    resolve: { externalUrl: externalUrlRedirectResolver },
    loadChildren: notFound,
  },
  { path: '**', data: { code: ViewCode.notFound }, loadChildren: notFound },
];

export const ROUTER_OPTIONS: ExtraOptions = {
  // A navigation to the current address completes too, so the language and page view follow it.
  onSameUrlNavigation: 'reload',
  // The scroll rule after navigation is applied by the root module.
  scrollPositionRestoration: 'disabled',
};
