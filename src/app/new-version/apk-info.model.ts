/** The published version file "apk_info_from_config_xml.json". */
export interface ApkInfoModel {
  /** The phone app version on sale, dotted numbers. */
  version?: string;
  package_id?: string;
}
