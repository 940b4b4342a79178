/*
 * Holds the wording of the task form's alerts in each supported language and turns it into the
 * lookup that the form's code can import. A union type fixes the message names, and one table maps
 * a locale tag to the texts under those names. English and French are written once as constants
 * and shared by their regional tags, while the other languages are written inline. The table then
 * passes through I18nLookup when the module loads. The texts are plain strings without
 * placeholders, so nothing has to be filled in before one is shown.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * The twelve names are five button labels, three title and message pairs, and
 * invalidActionWhenSubmittedMsg, which has no title of its own. The union exists only at compile
 * time, so adding a name here puts no text in the table. The Greek entry holds six of the twelve,
 * which shows that the table type accepts a partial entry; the compiler will therefore not point
 * out a language that lacks a new name. Add the text to EN, FR and the inline entries by hand, and
 * when renaming, change the key in all of them together.
 */
export type TaskFormMessageKey =
  | 'cancelButtonLabel'
  | 'saveButtonLabel'
  | 'saveAndCloseTitle'
  | 'saveAndCloseMsg'
  | 'acceptAndCloseTitle'
  | 'acceptAndCloseMsg'
  | 'dismissButtonLabel'
  | 'acceptButtonLabel'
  | 'offlineErrorTitle'
  | 'offlineErrorMsg'
  | 'okButtonLabel'
  | 'invalidActionWhenSubmittedMsg';

/**
 * One object serves both 'en-gb' and 'en-us', so an edit here changes both regions at once. To
 * give one region its own wording, spread this object into a new one and override the key there,
 * for example a different saveButtonLabel for 'en-gb' alone. The constant has no type annotation,
 * and TypeScript looks for unknown keys only in literals written directly where the type is
 * expected. A misspelled extra key is thus not reported here, though it would be in an inline
 * entry such as 'de'. Keep the constant above the table, which reads it while the module loads.
 */
const EN = {
  cancelButtonLabel: 'Cancel',
  saveButtonLabel: 'Save',
  saveAndCloseTitle: 'Save and Close',
  saveAndCloseMsg: 'Changes made to this form will be saved locally on this device.',
  acceptAndCloseTitle: 'Accept and Close Form',
  acceptAndCloseMsg:
    'The task form will close as we prepare it for offline use. Please reexecute the task again from the task list to proceed.',
  dismissButtonLabel: 'Dismiss',
  acceptButtonLabel: 'Accept',
  offlineErrorTitle: 'Cannot complete activity',
  offlineErrorMsg:
    'This activity cannot be completed while offline. Please try again when an internet or server connection is regained.',
  okButtonLabel: 'OK',
  invalidActionWhenSubmittedMsg: 'This action cannot be completed for tasks that have been submitted.',
};

/**
 * Shared by 'fr-ca', 'fr-ch' and 'fr-fr', so the wording has to suit all three regions, and an
 * edit reaches all of them. The apostrophe in « l’activité » is the typographic one, which needs
 * no escape inside a single-quoted string; a straight one would end the string early. The Italian
 * entry relies on the same character. As with the English constant, the keys are matched by name,
 * so their order is free, but the object must be defined before the table that refers to it.
 */
const FR = {
  cancelButtonLabel: 'Annuler',
  saveButtonLabel: 'Enregistrer',
  saveAndCloseTitle: 'Enregistrer et fermer',
  saveAndCloseMsg:
    'Les modifications apportées à ce formulaire seront enregistrées localement sur cet appareil.',
  acceptAndCloseTitle: 'Accepter et fermer le formulaire',
  acceptAndCloseMsg:
    'Le formulaire de la tâche va se fermer pendant que nous le préparons pour une utilisation hors ligne. Veuillez relancer la tâche depuis la liste des tâches pour continuer.',
  dismissButtonLabel: 'Ignorer',
  acceptButtonLabel: 'Accepter',
  offlineErrorTitle: 'Impossible de terminer l’activité',
  offlineErrorMsg:
    'Cette activité ne peut pas être terminée hors ligne. Veuillez réessayer lorsque la connexion Internet ou au serveur sera rétablie.',
  okButtonLabel: 'OK',
  invalidActionWhenSubmittedMsg:
    'Cette action ne peut pas être effectuée pour les tâches qui ont été soumises.',
};

/** The task form's alerts and their buttons. */
export const TaskFormMessageTable: MessageTable<TaskFormMessageKey> = {
  ar: {
    cancelButtonLabel: 'إلغاء',
    saveButtonLabel: 'حفظ',
    saveAndCloseTitle: 'حفظ وإغلاق',
    saveAndCloseMsg: 'سيتم حفظ التغييرات التي أُجريت على هذا النموذج محليًا على هذا الجهاز.',
    acceptAndCloseTitle: 'قبول النموذج وإغلاقه',
    acceptAndCloseMsg:
      'سيُغلق نموذج المهمة أثناء تجهيزه للاستخدام دون اتصال. يُرجى تنفيذ المهمة مرة أخرى من قائمة المهام للمتابعة.',
    dismissButtonLabel: 'تجاهل',
    acceptButtonLabel: 'قبول',
    offlineErrorTitle: 'تعذّر إكمال النشاط',
    offlineErrorMsg:
      'لا يمكن إكمال هذا النشاط دون اتصال. يُرجى المحاولة مرة أخرى عند استعادة الاتصال بالإنترنت أو بالخادم.',
    okButtonLabel: 'موافق',
    invalidActionWhenSubmittedMsg: 'لا يمكن تنفيذ هذا الإجراء للمهام التي تم إرسالها.',
  },
  de: {
    cancelButtonLabel: 'Abbrechen',
    saveButtonLabel: 'Speichern',
    saveAndCloseTitle: 'Speichern und schließen',
    saveAndCloseMsg: 'Änderungen an diesem Formular werden lokal auf diesem Gerät gespeichert.',
    acceptAndCloseTitle: 'Annehmen und Formular schließen',
    acceptAndCloseMsg:
      'Das Aufgabenformular wird geschlossen, während es für die Offline-Nutzung vorbereitet wird. Führen Sie die Aufgabe erneut aus der Aufgabenliste aus, um fortzufahren.',
    dismissButtonLabel: 'Verwerfen',
    acceptButtonLabel: 'Annehmen',
    offlineErrorTitle: 'Aktivität kann nicht abgeschlossen werden',
    offlineErrorMsg:
      'Diese Aktivität kann offline nicht abgeschlossen werden. Versuchen Sie es erneut, sobald die Internet- oder Serververbindung wiederhergestellt ist.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'Diese Aktion ist für bereits übermittelte Aufgaben nicht möglich.',
  },
  el: {
    acceptButtonLabel: 'Αποδοχή',
    cancelButtonLabel: 'Ακύρωση',
    dismissButtonLabel: 'Απόρριψη',
    okButtonLabel: 'OK',
    saveAndCloseTitle: 'Αποθήκευση και κλείσιμο',
    saveButtonLabel: 'Αποθήκευση',
  },
  'en-gb': EN,
  'en-us': EN,
  es: {
    cancelButtonLabel: 'Cancelar',
    saveButtonLabel: 'Guardar',
    saveAndCloseTitle: 'Guardar y cerrar',
    saveAndCloseMsg: 'Los cambios realizados en este formulario se guardarán localmente en este dispositivo.',
    acceptAndCloseTitle: 'Aceptar y cerrar formulario',
    acceptAndCloseMsg:
      'El formulario de la tarea se cerrará mientras lo preparamos para usarlo sin conexión. Vuelva a ejecutar la tarea desde la lista de tareas para continuar.',
    dismissButtonLabel: 'Descartar',
    acceptButtonLabel: 'Aceptar',
    offlineErrorTitle: 'No se puede completar la actividad',
    offlineErrorMsg:
      'Esta actividad no se puede completar sin conexión. Vuelva a intentarlo cuando se restablezca la conexión a Internet o al servidor.',
    okButtonLabel: 'Aceptar',
    invalidActionWhenSubmittedMsg: 'Esta acción no se puede realizar en tareas que ya se han enviado.',
  },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: {
    cancelButtonLabel: 'Annulla',
    saveButtonLabel: 'Salva',
    saveAndCloseTitle: 'Salva e chiudi',
    saveAndCloseMsg:
      'Le modifiche apportate a questo modulo verranno salvate localmente su questo dispositivo.',
    acceptAndCloseTitle: 'Accetta e chiudi il modulo',
    acceptAndCloseMsg:
      'Il modulo dell’attività verrà chiuso mentre viene preparato per l’uso offline. Esegui di nuovo l’attività dall’elenco delle attività per procedere.',
    dismissButtonLabel: 'Ignora',
    acceptButtonLabel: 'Accetta',
    offlineErrorTitle: 'Impossibile completare l’attività',
    offlineErrorMsg:
      'Questa attività non può essere completata offline. Riprova quando la connessione a Internet o al server sarà ripristinata.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'Questa azione non può essere eseguita per le attività già inviate.',
  },
  he: {
    cancelButtonLabel: 'ביטול',
    saveButtonLabel: 'שמירה',
    saveAndCloseTitle: 'שמירה וסגירה',
    saveAndCloseMsg: 'השינויים שבוצעו בטופס זה יישמרו באופן מקומי במכשיר זה.',
    acceptAndCloseTitle: 'קבלה וסגירת הטופס',
    acceptAndCloseMsg:
      'טופס המשימה ייסגר בזמן שאנו מכינים אותו לשימוש במצב לא מקוון. כדי להמשיך, הפעל שוב את המשימה מרשימת המשימות.',
    dismissButtonLabel: 'דחייה',
    acceptButtonLabel: 'קבלה',
    offlineErrorTitle: 'לא ניתן להשלים את הפעילות',
    offlineErrorMsg: 'לא ניתן להשלים פעילות זו במצב לא מקוון. נסה שוב כשהחיבור לאינטרנט או לשרת יחודש.',
    okButtonLabel: 'אישור',
    invalidActionWhenSubmittedMsg: 'לא ניתן לבצע פעולה זו עבור משימות שכבר נשלחו.',
  },
  ja: {
    cancelButtonLabel: 'キャンセル',
    saveButtonLabel: '保存',
    saveAndCloseTitle: '保存して閉じる',
    saveAndCloseMsg: 'このフォームへの変更は、このデバイスにローカルに保存されます。',
    acceptAndCloseTitle: '受け入れてフォームを閉じる',
    acceptAndCloseMsg:
      'オフラインで使用できるよう準備するため、タスクフォームを閉じます。続行するには、タスクリストからタスクをもう一度実行してください。',
    dismissButtonLabel: '閉じる',
    acceptButtonLabel: '受け入れる',
    offlineErrorTitle: 'アクティビティを完了できません',
    offlineErrorMsg:
      'このアクティビティはオフラインでは完了できません。インターネットまたはサーバーへの接続が回復してから、もう一度お試しください。',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'この操作は、送信済みのタスクには実行できません。',
  },
  ko: {
    cancelButtonLabel: '취소',
    saveButtonLabel: '저장',
    saveAndCloseTitle: '저장 후 닫기',
    saveAndCloseMsg: '이 양식의 변경 사항은 이 기기에 로컬로 저장됩니다.',
    acceptAndCloseTitle: '수락 후 양식 닫기',
    acceptAndCloseMsg:
      '오프라인 사용을 위해 준비하는 동안 작업 양식이 닫힙니다. 계속하려면 작업 목록에서 작업을 다시 실행하세요.',
    dismissButtonLabel: '닫기',
    acceptButtonLabel: '수락',
    offlineErrorTitle: '활동을 완료할 수 없음',
    offlineErrorMsg:
      '오프라인 상태에서는 이 활동을 완료할 수 없습니다. 인터넷 또는 서버 연결이 복구되면 다시 시도하세요.',
    okButtonLabel: '확인',
    invalidActionWhenSubmittedMsg: '이미 제출된 작업에는 이 작업을 수행할 수 없습니다.',
  },
  nl: {
    cancelButtonLabel: 'Annuleren',
    saveButtonLabel: 'Opslaan',
    saveAndCloseTitle: 'Opslaan en sluiten',
    saveAndCloseMsg: 'Wijzigingen in dit formulier worden lokaal op dit apparaat opgeslagen.',
    acceptAndCloseTitle: 'Accepteren en formulier sluiten',
    acceptAndCloseMsg:
      'Het taakformulier wordt gesloten terwijl we het voorbereiden voor offline gebruik. Voer de taak opnieuw uit vanuit de takenlijst om door te gaan.',
    dismissButtonLabel: 'Negeren',
    acceptButtonLabel: 'Accepteren',
    offlineErrorTitle: 'Activiteit kan niet worden voltooid',
    offlineErrorMsg:
      'Deze activiteit kan niet offline worden voltooid. Probeer het opnieuw zodra de internet- of serververbinding is hersteld.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'Deze actie kan niet worden uitgevoerd voor taken die al zijn ingediend.',
  },
  pl: {
    cancelButtonLabel: 'Anuluj',
    saveButtonLabel: 'Zapisz',
    saveAndCloseTitle: 'Zapisz i zamknij',
    saveAndCloseMsg: 'Zmiany wprowadzone w tym formularzu zostaną zapisane lokalnie na tym urządzeniu.',
    acceptAndCloseTitle: 'Zaakceptuj i zamknij formularz',
    acceptAndCloseMsg:
      'Formularz zadania zostanie zamknięty na czas przygotowania go do pracy w trybie offline. Aby kontynuować, uruchom zadanie ponownie z listy zadań.',
    dismissButtonLabel: 'Odrzuć',
    acceptButtonLabel: 'Zaakceptuj',
    offlineErrorTitle: 'Nie można ukończyć działania',
    offlineErrorMsg:
      'Tego działania nie można ukończyć w trybie offline. Spróbuj ponownie po przywróceniu połączenia z internetem lub serwerem.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'Tej czynności nie można wykonać dla zadań, które zostały już przesłane.',
  },
  pt: {
    cancelButtonLabel: 'Cancelar',
    saveButtonLabel: 'Salvar',
    saveAndCloseTitle: 'Salvar e fechar',
    saveAndCloseMsg: 'As alterações feitas neste formulário serão salvas localmente neste dispositivo.',
    acceptAndCloseTitle: 'Aceitar e fechar formulário',
    acceptAndCloseMsg:
      'O formulário da tarefa será fechado enquanto o preparamos para uso offline. Execute a tarefa novamente a partir da lista de tarefas para continuar.',
    dismissButtonLabel: 'Descartar',
    acceptButtonLabel: 'Aceitar',
    offlineErrorTitle: 'Não é possível concluir a atividade',
    offlineErrorMsg:
      'Esta atividade não pode ser concluída offline. Tente novamente quando a conexão com a internet ou com o servidor for restabelecida.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg: 'Esta ação não pode ser concluída para tarefas que já foram enviadas.',
  },
  ru: {
    cancelButtonLabel: 'Отмена',
    saveButtonLabel: 'Сохранить',
    saveAndCloseTitle: 'Сохранить и закрыть',
    saveAndCloseMsg: 'Изменения в этой форме будут сохранены локально на этом устройстве.',
    acceptAndCloseTitle: 'Принять и закрыть форму',
    acceptAndCloseMsg:
      'Форма задачи будет закрыта, пока мы готовим её к работе в автономном режиме. Чтобы продолжить, снова запустите задачу из списка задач.',
    dismissButtonLabel: 'Отклонить',
    acceptButtonLabel: 'Принять',
    offlineErrorTitle: 'Не удаётся завершить действие',
    offlineErrorMsg:
      'Это действие нельзя завершить в автономном режиме. Повторите попытку, когда подключение к интернету или серверу будет восстановлено.',
    okButtonLabel: 'ОК',
    invalidActionWhenSubmittedMsg: 'Это действие нельзя выполнить для уже отправленных задач.',
  },
  sv: {
    cancelButtonLabel: 'Avbryt',
    saveButtonLabel: 'Spara',
    saveAndCloseTitle: 'Spara och stäng',
    saveAndCloseMsg: 'Ändringar i det här formuläret sparas lokalt på den här enheten.',
    acceptAndCloseTitle: 'Acceptera och stäng formuläret',
    acceptAndCloseMsg:
      'Uppgiftsformuläret stängs medan vi förbereder det för användning offline. Kör uppgiften igen från uppgiftslistan för att fortsätta.',
    dismissButtonLabel: 'Avvisa',
    acceptButtonLabel: 'Acceptera',
    offlineErrorTitle: 'Aktiviteten kan inte slutföras',
    offlineErrorMsg:
      'Den här aktiviteten kan inte slutföras offline. Försök igen när anslutningen till internet eller servern har återställts.',
    okButtonLabel: 'OK',
    invalidActionWhenSubmittedMsg:
      'Den här åtgärden kan inte utföras för uppgifter som redan har skickats in.',
  },
  th: {
    cancelButtonLabel: 'ยกเลิก',
    saveButtonLabel: 'บันทึก',
    saveAndCloseTitle: 'บันทึกและปิด',
    saveAndCloseMsg: 'การเปลี่ยนแปลงในแบบฟอร์มนี้จะถูกบันทึกไว้ในอุปกรณ์นี้',
    acceptAndCloseTitle: 'ยอมรับและปิดแบบฟอร์ม',
    acceptAndCloseMsg:
      'แบบฟอร์มงานจะปิดลงระหว่างที่เราเตรียมไว้สำหรับใช้งานแบบออฟไลน์ โปรดเรียกใช้งานอีกครั้งจากรายการงานเพื่อดำเนินการต่อ',
    dismissButtonLabel: 'ปิด',
    acceptButtonLabel: 'ยอมรับ',
    offlineErrorTitle: 'ไม่สามารถดำเนินกิจกรรมให้เสร็จสิ้นได้',
    offlineErrorMsg: 'ไม่สามารถดำเนินกิจกรรมนี้ให้เสร็จสิ้นขณะออฟไลน์ได้ โปรดลองอีกครั้งเมื่อเชื่อมต่ออินเทอร์เน็ตหรือเซิร์ฟเวอร์ได้แล้ว',
    okButtonLabel: 'ตกลง',
    invalidActionWhenSubmittedMsg: 'ไม่สามารถดำเนินการนี้กับงานที่ส่งแล้วได้',
  },
  tr: {
    cancelButtonLabel: 'İptal',
    saveButtonLabel: 'Kaydet',
    saveAndCloseTitle: 'Kaydet ve Kapat',
    saveAndCloseMsg: 'Bu formda yapılan değişiklikler bu cihaza yerel olarak kaydedilecek.',
    acceptAndCloseTitle: 'Kabul Et ve Formu Kapat',
    acceptAndCloseMsg:
      'Görev formu çevrimdışı kullanıma hazırlanırken kapanacak. Devam etmek için görevi görev listesinden yeniden çalıştırın.',
    dismissButtonLabel: 'Kapat',
    acceptButtonLabel: 'Kabul Et',
    offlineErrorTitle: 'Etkinlik tamamlanamıyor',
    offlineErrorMsg:
      'Bu etkinlik çevrimdışıyken tamamlanamaz. İnternet veya sunucu bağlantısı yeniden sağlandığında tekrar deneyin.',
    okButtonLabel: 'Tamam',
    invalidActionWhenSubmittedMsg: 'Bu işlem gönderilmiş görevler için gerçekleştirilemez.',
  },
  'zh-cn': {
    cancelButtonLabel: '取消',
    saveButtonLabel: '保存',
    saveAndCloseTitle: '保存并关闭',
    saveAndCloseMsg: '对此表单所做的更改将保存在本设备上。',
    acceptAndCloseTitle: '接受并关闭表单',
    acceptAndCloseMsg: '任务表单将关闭，以便为离线使用做准备。请从任务列表中再次执行该任务以继续。',
    dismissButtonLabel: '关闭',
    acceptButtonLabel: '接受',
    offlineErrorTitle: '无法完成活动',
    offlineErrorMsg: '离线时无法完成此活动。请在恢复互联网或服务器连接后重试。',
    okButtonLabel: '确定',
    invalidActionWhenSubmittedMsg: '无法对已提交的任务执行此操作。',
  },
  'zh-hk': {
    cancelButtonLabel: '取消',
    saveButtonLabel: '儲存',
    saveAndCloseTitle: '儲存並關閉',
    saveAndCloseMsg: '對此表單所作的變更將儲存在本裝置上。',
    acceptAndCloseTitle: '接受並關閉表單',
    acceptAndCloseMsg: '任務表單將會關閉，以便準備離線使用。請從任務清單再次執行該任務以繼續。',
    dismissButtonLabel: '關閉',
    acceptButtonLabel: '接受',
    offlineErrorTitle: '無法完成活動',
    offlineErrorMsg: '離線時無法完成此活動。請在恢復互聯網或伺服器連線後再試。',
    okButtonLabel: '確定',
    invalidActionWhenSubmittedMsg: '無法對已提交的任務執行此操作。',
  },
};

/**
 * Runs once at import, after the table above is complete, and the explicit type argument ties the
 * lookup to the twelve message names. The table is exported as well, so its raw texts can be read
 * without the lookup. Its locale tags are lower case, either a bare language such as 'de' or a
 * language with a region such as 'zh-hk'; write a new entry in the same form. Tell buttons apart
 * by key and not by their text: in Spanish acceptButtonLabel and okButtonLabel both read
 * 'Aceptar', so the text alone cannot say which one was pressed.
 */
export const TaskFormMessages = I18nLookup<TaskFormMessageKey>(TaskFormMessageTable);
