/*
 * Supplies the banner and its alert with texts in the user's language. The key union types both
 * the table and the lookup, the table maps lower-case locale names to a full set of texts, and the
 * lookup built from it at the end is what the component calls with its locale. The English and
 * French sets are shared between regional entries, while the other languages are written in place.
 * A new text therefore needs a key in the union, an entry in both shared sets and one in each of
 * the other languages.
 */
import { I18nLookup } from '../../runtime/i18n/I18nLookup';
import type { MessageTable } from '../../runtime/i18n/messageTable';

/**
 * The names a caller may ask for; a misspelt key fails to compile. The banner text and the alert
 * title come in On and Off pairs chosen by the permission: granted true leads to
 * locationOnBannerText and locationOnAlertTitle, while false or undefined leads to
 * locationOffBannerText and locationOffAlertTitle. The On message of the alert has an Android and
 * an iOS variant, whereas the Off message has one. The two button labels do not depend on the
 * permission.
 */
export type LocationBannerKey =
  | 'locationOnBannerText'
  | 'locationOffBannerText'
  | 'locationOnAlertTitle'
  | 'locationOffAlertTitle'
  | 'locationOnAlertMsgAndroid'
  | 'locationOffAlertMsg'
  | 'cancelButtonLabel'
  | 'settingsButtonLabel'
  | 'locationOnAlertMsgIos';

/**
 * One object serves both en-gb and en-us, so an edit here changes both; a British wording of its
 * own would need a separate object. The Android message is the iOS message followed by the
 * sentence about the restart, so the shared part has to be changed in both. The messages send the
 * user to Settings, the same word as on the button, and the two should stay alike. The tests
 * repeat the banner texts, titles and button labels literally and match parts of the messages, so
 * a new wording has to be made there as well.
 */
const EN = {
  locationOnBannerText:
    'This form records your location when submitted. Tap here to disable location access.',
  locationOffBannerText: 'This form requests access to your location. Tap here to enable location access.',
  locationOnAlertTitle: 'Location Access is On',
  locationOffAlertTitle: 'Location Access is Off',
  locationOnAlertMsgAndroid:
    'This form will record your location. Change your location preference in Settings. The application will be restarted to enforce any changes you make to the permissions.',
  locationOffAlertMsg: 'This form requests your location. Grant location access through Settings.',
  cancelButtonLabel: 'Cancel',
  settingsButtonLabel: 'Settings',
  locationOnAlertMsgIos: 'This form will record your location. Change your location preference in Settings.',
};
/**
 * Shared by fr-ca, fr-ch and fr-fr, so a change for one region reaches all three. The apostrophes
 * inside the texts are the typographic kind, which lets the strings stay in single quotes; a
 * straight one would end the string early. As in English, the name in the messages, Paramètres,
 * matches the label of the button that leads there, and the Android message adds the restart
 * sentence to the iOS one.
 */
const FR = {
  locationOnBannerText:
    'Ce formulaire enregistre votre position lors de l’envoi. Touchez ici pour désactiver l’accès à la position.',
  locationOffBannerText:
    'Ce formulaire demande l’accès à votre position. Touchez ici pour activer l’accès à la position.',
  locationOnAlertTitle: 'L’accès à la position est activé',
  locationOffAlertTitle: 'L’accès à la position est désactivé',
  locationOnAlertMsgAndroid:
    'Ce formulaire enregistrera votre position. Modifiez votre préférence de localisation dans les Paramètres. L’application sera redémarrée pour appliquer les modifications apportées aux autorisations.',
  locationOffAlertMsg:
    'Ce formulaire demande votre position. Autorisez l’accès à la position dans les Paramètres.',
  cancelButtonLabel: 'Annuler',
  settingsButtonLabel: 'Paramètres',
  locationOnAlertMsgIos:
    'Ce formulaire enregistrera votre position. Modifiez votre préférence de localisation dans les Paramètres.',
};

/** The texts of the banner of a form that records the device location, and of its alert. */
export const LocationBannerMessageTable: MessageTable<LocationBannerKey> = {
  ar: {
    locationOnBannerText: 'يسجّل هذا النموذج موقعك عند إرساله. انقر هنا لتعطيل الوصول إلى الموقع.',
    locationOffBannerText: 'يطلب هذا النموذج الوصول إلى موقعك. انقر هنا لتمكين الوصول إلى الموقع.',
    locationOnAlertTitle: 'الوصول إلى الموقع قيد التشغيل',
    locationOffAlertTitle: 'الوصول إلى الموقع متوقف',
    locationOnAlertMsgAndroid:
      'سيسجّل هذا النموذج موقعك. غيّر تفضيل الموقع في الإعدادات. ستتم إعادة تشغيل التطبيق لتطبيق أي تغييرات تجريها على الأذونات.',
    locationOffAlertMsg: 'يطلب هذا النموذج موقعك. امنح الوصول إلى الموقع من خلال الإعدادات.',
    cancelButtonLabel: 'إلغاء',
    settingsButtonLabel: 'الإعدادات',
    locationOnAlertMsgIos: 'سيسجّل هذا النموذج موقعك. غيّر تفضيل الموقع في الإعدادات.',
  },
  de: {
    locationOnBannerText:
      'Dieses Formular zeichnet beim Absenden Ihren Standort auf. Tippen Sie hier, um den Standortzugriff zu deaktivieren.',
    locationOffBannerText:
      'Dieses Formular fordert Zugriff auf Ihren Standort an. Tippen Sie hier, um den Standortzugriff zu aktivieren.',
    locationOnAlertTitle: 'Standortzugriff ist aktiviert',
    locationOffAlertTitle: 'Standortzugriff ist deaktiviert',
    locationOnAlertMsgAndroid:
      'Dieses Formular zeichnet Ihren Standort auf. Ändern Sie Ihre Standorteinstellung in den Einstellungen. Die Anwendung wird neu gestartet, damit Änderungen an den Berechtigungen wirksam werden.',
    locationOffAlertMsg:
      'Dieses Formular fordert Ihren Standort an. Erteilen Sie den Standortzugriff in den Einstellungen.',
    cancelButtonLabel: 'Abbrechen',
    settingsButtonLabel: 'Einstellungen',
    locationOnAlertMsgIos:
      'Dieses Formular zeichnet Ihren Standort auf. Ändern Sie Ihre Standorteinstellung in den Einstellungen.',
  },
  el: {
    locationOnBannerText:
      'Αυτή η φόρμα καταγράφει την τοποθεσία σας κατά την υποβολή. Πατήστε εδώ για να απενεργοποιήσετε την πρόσβαση στην τοποθεσία.',
    locationOffBannerText:
      'Αυτή η φόρμα ζητά πρόσβαση στην τοποθεσία σας. Πατήστε εδώ για να ενεργοποιήσετε την πρόσβαση στην τοποθεσία.',
    locationOnAlertTitle: 'Η πρόσβαση στην τοποθεσία είναι ενεργή',
    locationOffAlertTitle: 'Η πρόσβαση στην τοποθεσία είναι ανενεργή',
    locationOnAlertMsgAndroid:
      'Αυτή η φόρμα θα καταγράψει την τοποθεσία σας. Αλλάξτε την προτίμηση τοποθεσίας στις Ρυθμίσεις. Η εφαρμογή θα επανεκκινηθεί για να εφαρμοστούν οι αλλαγές στα δικαιώματα.',
    locationOffAlertMsg:
      'Αυτή η φόρμα ζητά την τοποθεσία σας. Παραχωρήστε πρόσβαση στην τοποθεσία από τις Ρυθμίσεις.',
    cancelButtonLabel: 'Ακύρωση',
    settingsButtonLabel: 'Ρυθμίσεις',
    locationOnAlertMsgIos:
      'Αυτή η φόρμα θα καταγράψει την τοποθεσία σας. Αλλάξτε την προτίμηση τοποθεσίας στις Ρυθμίσεις.',
  },
  'en-gb': EN,
  'en-us': EN,
  es: {
    locationOnBannerText:
      'Este formulario registra su ubicación al enviarlo. Toque aquí para desactivar el acceso a la ubicación.',
    locationOffBannerText:
      'Este formulario solicita acceso a su ubicación. Toque aquí para activar el acceso a la ubicación.',
    locationOnAlertTitle: 'El acceso a la ubicación está activado',
    locationOffAlertTitle: 'El acceso a la ubicación está desactivado',
    locationOnAlertMsgAndroid:
      'Este formulario registrará su ubicación. Cambie su preferencia de ubicación en Ajustes. La aplicación se reiniciará para aplicar los cambios que realice en los permisos.',
    locationOffAlertMsg:
      'Este formulario solicita su ubicación. Conceda el acceso a la ubicación en Ajustes.',
    cancelButtonLabel: 'Cancelar',
    settingsButtonLabel: 'Ajustes',
    locationOnAlertMsgIos:
      'Este formulario registrará su ubicación. Cambie su preferencia de ubicación en Ajustes.',
  },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: {
    locationOnBannerText:
      'Questo modulo registra la tua posizione all’invio. Tocca qui per disattivare l’accesso alla posizione.',
    locationOffBannerText:
      'Questo modulo richiede l’accesso alla tua posizione. Tocca qui per attivare l’accesso alla posizione.',
    locationOnAlertTitle: 'L’accesso alla posizione è attivo',
    locationOffAlertTitle: 'L’accesso alla posizione non è attivo',
    locationOnAlertMsgAndroid:
      'Questo modulo registrerà la tua posizione. Modifica la preferenza di posizione in Impostazioni. L’applicazione verrà riavviata per applicare le modifiche alle autorizzazioni.',
    locationOffAlertMsg:
      'Questo modulo richiede la tua posizione. Concedi l’accesso alla posizione in Impostazioni.',
    cancelButtonLabel: 'Annulla',
    settingsButtonLabel: 'Impostazioni',
    locationOnAlertMsgIos:
      'Questo modulo registrerà la tua posizione. Modifica la preferenza di posizione in Impostazioni.',
  },
  he: {
    locationOnBannerText: 'טופס זה מתעד את המיקום שלך בעת השליחה. הקש כאן כדי להשבית את הגישה למיקום.',
    locationOffBannerText: 'טופס זה מבקש גישה למיקום שלך. הקש כאן כדי לאפשר גישה למיקום.',
    locationOnAlertTitle: 'הגישה למיקום מופעלת',
    locationOffAlertTitle: 'הגישה למיקום כבויה',
    locationOnAlertMsgAndroid:
      'טופס זה יתעד את המיקום שלך. שנה את העדפת המיקום בהגדרות. היישום יופעל מחדש כדי להחיל שינויים שתבצע בהרשאות.',
    locationOffAlertMsg: 'טופס זה מבקש את המיקום שלך. הענק גישה למיקום דרך ההגדרות.',
    cancelButtonLabel: 'ביטול',
    settingsButtonLabel: 'הגדרות',
    locationOnAlertMsgIos: 'טופס זה יתעד את המיקום שלך. שנה את העדפת המיקום בהגדרות.',
  },
  ja: {
    locationOnBannerText:
      'このフォームは送信時に位置情報を記録します。位置情報へのアクセスを無効にするには、ここをタップしてください。',
    locationOffBannerText:
      'このフォームは位置情報へのアクセスを求めています。位置情報へのアクセスを有効にするには、ここをタップしてください。',
    locationOnAlertTitle: '位置情報へのアクセスはオンです',
    locationOffAlertTitle: '位置情報へのアクセスはオフです',
    locationOnAlertMsgAndroid:
      'このフォームは位置情報を記録します。位置情報の設定は「設定」で変更してください。権限の変更を反映するため、アプリケーションは再起動されます。',
    locationOffAlertMsg:
      'このフォームは位置情報を求めています。「設定」で位置情報へのアクセスを許可してください。',
    cancelButtonLabel: 'キャンセル',
    settingsButtonLabel: '設定',
    locationOnAlertMsgIos: 'このフォームは位置情報を記録します。位置情報の設定は「設定」で変更してください。',
  },
  ko: {
    locationOnBannerText:
      '이 양식은 제출 시 위치를 기록합니다. 위치 액세스를 사용 중지하려면 여기를 탭하세요.',
    locationOffBannerText:
      '이 양식은 위치에 대한 액세스를 요청합니다. 위치 액세스를 사용하려면 여기를 탭하세요.',
    locationOnAlertTitle: '위치 액세스 켜짐',
    locationOffAlertTitle: '위치 액세스 꺼짐',
    locationOnAlertMsgAndroid:
      '이 양식은 위치를 기록합니다. 설정에서 위치 환경설정을 변경하세요. 권한 변경 사항을 적용하기 위해 애플리케이션이 다시 시작됩니다.',
    locationOffAlertMsg: '이 양식은 위치를 요청합니다. 설정에서 위치 액세스를 허용하세요.',
    cancelButtonLabel: '취소',
    settingsButtonLabel: '설정',
    locationOnAlertMsgIos: '이 양식은 위치를 기록합니다. 설정에서 위치 환경설정을 변경하세요.',
  },
  nl: {
    locationOnBannerText:
      'Dit formulier legt uw locatie vast bij het verzenden. Tik hier om locatietoegang uit te schakelen.',
    locationOffBannerText:
      'Dit formulier vraagt toegang tot uw locatie. Tik hier om locatietoegang in te schakelen.',
    locationOnAlertTitle: 'Locatietoegang staat aan',
    locationOffAlertTitle: 'Locatietoegang staat uit',
    locationOnAlertMsgAndroid:
      'Dit formulier legt uw locatie vast. Wijzig uw locatievoorkeur in Instellingen. De applicatie wordt opnieuw gestart om wijzigingen in de machtigingen door te voeren.',
    locationOffAlertMsg: 'Dit formulier vraagt om uw locatie. Geef locatietoegang via Instellingen.',
    cancelButtonLabel: 'Annuleren',
    settingsButtonLabel: 'Instellingen',
    locationOnAlertMsgIos: 'Dit formulier legt uw locatie vast. Wijzig uw locatievoorkeur in Instellingen.',
  },
  pl: {
    locationOnBannerText:
      'Ten formularz rejestruje Twoją lokalizację podczas wysyłania. Dotknij tutaj, aby wyłączyć dostęp do lokalizacji.',
    locationOffBannerText:
      'Ten formularz prosi o dostęp do Twojej lokalizacji. Dotknij tutaj, aby włączyć dostęp do lokalizacji.',
    locationOnAlertTitle: 'Dostęp do lokalizacji jest włączony',
    locationOffAlertTitle: 'Dostęp do lokalizacji jest wyłączony',
    locationOnAlertMsgAndroid:
      'Ten formularz zarejestruje Twoją lokalizację. Zmień ustawienie lokalizacji w Ustawieniach. Aplikacja zostanie uruchomiona ponownie, aby zastosować zmiany uprawnień.',
    locationOffAlertMsg:
      'Ten formularz prosi o Twoją lokalizację. Przyznaj dostęp do lokalizacji w Ustawieniach.',
    cancelButtonLabel: 'Anuluj',
    settingsButtonLabel: 'Ustawienia',
    locationOnAlertMsgIos:
      'Ten formularz zarejestruje Twoją lokalizację. Zmień ustawienie lokalizacji w Ustawieniach.',
  },
  pt: {
    locationOnBannerText:
      'Este formulário registra sua localização quando enviado. Toque aqui para desativar o acesso à localização.',
    locationOffBannerText:
      'Este formulário solicita acesso à sua localização. Toque aqui para ativar o acesso à localização.',
    locationOnAlertTitle: 'O acesso à localização está ativado',
    locationOffAlertTitle: 'O acesso à localização está desativado',
    locationOnAlertMsgAndroid:
      'Este formulário registrará sua localização. Altere sua preferência de localização em Configurações. O aplicativo será reiniciado para aplicar as alterações feitas nas permissões.',
    locationOffAlertMsg:
      'Este formulário solicita sua localização. Conceda acesso à localização em Configurações.',
    cancelButtonLabel: 'Cancelar',
    settingsButtonLabel: 'Configurações',
    locationOnAlertMsgIos:
      'Este formulário registrará sua localização. Altere sua preferência de localização em Configurações.',
  },
  ru: {
    locationOnBannerText:
      'Эта форма записывает ваше местоположение при отправке. Нажмите здесь, чтобы отключить доступ к местоположению.',
    locationOffBannerText:
      'Эта форма запрашивает доступ к вашему местоположению. Нажмите здесь, чтобы включить доступ к местоположению.',
    locationOnAlertTitle: 'Доступ к местоположению включен',
    locationOffAlertTitle: 'Доступ к местоположению отключен',
    locationOnAlertMsgAndroid:
      'Эта форма запишет ваше местоположение. Измените настройку местоположения в разделе «Настройки». Приложение будет перезапущено, чтобы применить изменения разрешений.',
    locationOffAlertMsg:
      'Эта форма запрашивает ваше местоположение. Предоставьте доступ к местоположению в разделе «Настройки».',
    cancelButtonLabel: 'Отмена',
    settingsButtonLabel: 'Настройки',
    locationOnAlertMsgIos:
      'Эта форма запишет ваше местоположение. Измените настройку местоположения в разделе «Настройки».',
  },
  sv: {
    locationOnBannerText:
      'Det här formuläret registrerar din plats när det skickas. Tryck här för att inaktivera platsåtkomst.',
    locationOffBannerText:
      'Det här formuläret begär åtkomst till din plats. Tryck här för att aktivera platsåtkomst.',
    locationOnAlertTitle: 'Platsåtkomst är på',
    locationOffAlertTitle: 'Platsåtkomst är av',
    locationOnAlertMsgAndroid:
      'Det här formuläret kommer att registrera din plats. Ändra din platsinställning under Inställningar. Appen startas om för att tillämpa ändringar som du gör i behörigheterna.',
    locationOffAlertMsg: 'Det här formuläret begär din plats. Ge platsåtkomst via Inställningar.',
    cancelButtonLabel: 'Avbryt',
    settingsButtonLabel: 'Inställningar',
    locationOnAlertMsgIos:
      'Det här formuläret kommer att registrera din plats. Ändra din platsinställning under Inställningar.',
  },
  th: {
    locationOnBannerText: 'แบบฟอร์มนี้จะบันทึกตำแหน่งของคุณเมื่อส่ง แตะที่นี่เพื่อปิดการเข้าถึงตำแหน่ง',
    locationOffBannerText: 'แบบฟอร์มนี้ขอเข้าถึงตำแหน่งของคุณ แตะที่นี่เพื่อเปิดการเข้าถึงตำแหน่ง',
    locationOnAlertTitle: 'การเข้าถึงตำแหน่งเปิดอยู่',
    locationOffAlertTitle: 'การเข้าถึงตำแหน่งปิดอยู่',
    locationOnAlertMsgAndroid:
      'แบบฟอร์มนี้จะบันทึกตำแหน่งของคุณ เปลี่ยนการตั้งค่าตำแหน่งได้ในการตั้งค่า แอปพลิเคชันจะเริ่มต้นใหม่เพื่อใช้การเปลี่ยนแปลงสิทธิ์ที่คุณทำ',
    locationOffAlertMsg: 'แบบฟอร์มนี้ขอตำแหน่งของคุณ อนุญาตการเข้าถึงตำแหน่งผ่านการตั้งค่า',
    cancelButtonLabel: 'ยกเลิก',
    settingsButtonLabel: 'การตั้งค่า',
    locationOnAlertMsgIos: 'แบบฟอร์มนี้จะบันทึกตำแหน่งของคุณ เปลี่ยนการตั้งค่าตำแหน่งได้ในการตั้งค่า',
  },
  tr: {
    locationOnBannerText:
      'Bu form gönderildiğinde konumunuzu kaydeder. Konum erişimini devre dışı bırakmak için buraya dokunun.',
    locationOffBannerText:
      'Bu form konumunuza erişim istiyor. Konum erişimini etkinleştirmek için buraya dokunun.',
    locationOnAlertTitle: 'Konum Erişimi Açık',
    locationOffAlertTitle: 'Konum Erişimi Kapalı',
    locationOnAlertMsgAndroid:
      "Bu form konumunuzu kaydedecek. Konum tercihinizi Ayarlar'dan değiştirin. İzinlerde yaptığınız değişikliklerin uygulanması için uygulama yeniden başlatılacak.",
    locationOffAlertMsg: 'Bu form konumunuzu istiyor. Ayarlar üzerinden konum erişimi verin.',
    cancelButtonLabel: 'İptal',
    settingsButtonLabel: 'Ayarlar',
    locationOnAlertMsgIos: "Bu form konumunuzu kaydedecek. Konum tercihinizi Ayarlar'dan değiştirin.",
  },
  'zh-cn': {
    locationOnBannerText: '此表单在提交时会记录您的位置。点按此处可停用位置访问权限。',
    locationOffBannerText: '此表单请求访问您的位置。点按此处可启用位置访问权限。',
    locationOnAlertTitle: '位置访问权限已开启',
    locationOffAlertTitle: '位置访问权限已关闭',
    locationOnAlertMsgAndroid:
      '此表单将记录您的位置。请在“设置”中更改您的位置偏好。应用程序将重新启动，以使您对权限所做的更改生效。',
    locationOffAlertMsg: '此表单请求获取您的位置。请通过“设置”授予位置访问权限。',
    cancelButtonLabel: '取消',
    settingsButtonLabel: '设置',
    locationOnAlertMsgIos: '此表单将记录您的位置。请在“设置”中更改您的位置偏好。',
  },
  'zh-hk': {
    locationOnBannerText: '此表單在提交時會記錄您的位置。輕按此處可停用位置存取權限。',
    locationOffBannerText: '此表單要求存取您的位置。輕按此處可啟用位置存取權限。',
    locationOnAlertTitle: '位置存取權限已開啟',
    locationOffAlertTitle: '位置存取權限已關閉',
    locationOnAlertMsgAndroid:
      '此表單將記錄您的位置。請在「設定」中更改您的位置偏好。應用程式將會重新啟動，以使您對權限所作的更改生效。',
    locationOffAlertMsg: '此表單要求取得您的位置。請透過「設定」授予位置存取權限。',
    cancelButtonLabel: '取消',
    settingsButtonLabel: '設定',
    locationOnAlertMsgIos: '此表單將記錄您的位置。請在「設定」中更改您的位置偏好。',
  },
};

/**
 * Works in two steps: a call with the locale gives a function, and that function takes a key and
 * gives the text. For example, LocationBannerMessages('de-DE') followed by 'settingsButtonLabel'
 * gives 'Einstellungen' from the de entry. The lookup is created once, when the module loads, so
 * it has to stay below the table: a const cannot be read before its own line has run.
 */
export const LocationBannerMessages = I18nLookup<LocationBannerKey>(LocationBannerMessageTable);
