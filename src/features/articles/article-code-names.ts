import { ArticleCodeNamesModel } from './article.models';

/** The names of the internal articles in the address; a name is matched exactly. */
export const ARTICLE_CODE_NAMES: readonly ArticleCodeNamesModel[] = [
  {
    code: '24',
    pl: 'odcienie_sukcesu_informatykow',
    en: 'are_all_computer_scientists_equally_successful',
  },
  { code: '23', pl: 'nowe_ujecie_wynikow_VARO', en: 'new_approach_to_VARO_results' },
  { code: '22', pl: 'nastepny_przystanek_doktorat', en: 'next_stop_a_doctoral_programme' },
  {
    code: '21',
    pl: 'po_ktorych_studiach_najczesciej_absolwentki_rodza_dzieci',
    en: 'which_fields_of_study_are_most_often_pursued_by_women_who_have_children_after_graduation',
  },
  {
    code: '20',
    pl: 'czy_pandemia_wplynela_na_sposob_wejscia_absolwentow_na_rynek_pracy',
    en: 'has_the_COVID-19_pandemic_changed_the_way_graduates_enter_the_labour_market',
  },
  { code: '19', pl: 'prawnicy_po_aplikacji', en: 'young_lawyers_after_graduation' },
  {
    code: '18',
    pl: 'varo_o_absolwentach_po_5_latach',
    en: 'varo_about_graduates_five_years_after_graduation',
  },
  {
    code: '17',
    pl: 'absolwenci_studiów_1_stopnia_po_pieciu_latach',
    en: 'graduates_of_1st_cycle_studies_five_years_after_graduation',
  },
  {
    code: '16',
    pl: 'w_mniejszych_miastach_nie_znaczy_gorzej',
    en: 'small_towns_not-so-small_careers',
  },
  { code: '15', pl: 'pracowity_jak_mlody_lekarz', en: 'hardworking_like_a_young_doctor' },
  {
    code: '14',
    pl: 'skuteczny_jak_magister_inzynier',
    en: 'effective_like_an_MSc_Eng_degree_holder',
  },
  {
    code: '13',
    pl: 'praca_w_mundurze_atrakcyjna_sciezka_kariery',
    en: 'work_in_the_uniformed_services',
  },
  {
    code: '12',
    pl: 'studiujesz_VARO_wie_ile_zarabiaja_twoi_starsi_koledzy',
    en: 'are_you_studying_VARO_knows_how_much_your_older_colleagues_earn',
  },
  { code: '11', pl: 'rynek_pracy_dla_mlodych_lekarzy', en: 'job_market_for_young_doctors' },
  {
    code: '10',
    pl: 'panstwowe_wyzsze_szkoly_zawodowe_nie_sprawiaja_zawodu',
    en: 'state_higher_vocational_schools_do_not_disappoint',
  },
  {
    code: '09',
    pl: 'kto_wygrywa_w_poszczegolnych_obszarach_ksztalcenia',
    en: 'who_wins_in_particular_fields_of_study',
  },
  {
    code: '08',
    pl: 'bezrobocie_wsrod_absolwentow_skad_te_wahania',
    en: 'unemployment_among_graduates_why_the_fluctuations',
  },
  {
    code: '07',
    pl: 'u_lesnika_nauka_nie_idzie_w_las',
    en: 'forestry_studies-know_the_tree_by_its_fruit',
  },
  { code: '06', pl: 'nauka_skazana_na_sukces', en: 'science_that_must_succeed' },
  { code: '05', pl: 'kto_dostaje_prace_po_studiach', en: 'who_get_job_after_studies' },
  { code: '04', pl: 'dynamika_zarobkow', en: 'dynamics_of_earnings' },
  { code: '03', pl: 'kto_zarabia_wiecej_po_studiach', en: 'who_earns_more_after_studies' },
  {
    code: '02',
    pl: 'kobiety_nadal_w_mniejszosci_na_kierunkach_technicznych',
    en: 'gender_employment_gap',
  },
  { code: '01', pl: 'zarobki_i_regiony_polski', en: 'earnings_and_regions_poland' },
];

/** Stands for every name that no row holds; its file has no body, which leads to not-found. */
export const NO_ARTICLE_CODE: ArticleCodeNamesModel = { code: 'error-noArticle', pl: '', en: '' };
