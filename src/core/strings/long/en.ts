// English long texts: FAQ, about and the privacy policy. Paragraphs are parted by a blank line.
export const enLongTexts = {
  faq_app_lang: 'In which languages is the Kavro Vacuum App available?',
  faq_ans_app_lang:
    'Version 1.0.0 of the Kavro Vacuum App is available in English, German, French and Chinese. ' +
    'You can change the language at any time under More > Preferences > Language.',
  faq_app_adv: 'What advantages does the Kavro Vacuum App offer?',
  faq_desc:
    'Version 1.0.0 of the Kavro Vacuum App helps you keep your vacuum pumps running reliably. It offers you the following capabilities:\n\n' +
    '* Register your vacuum pumps manually by entering their serial number and basic data.\n\n' +
    '* Collect the service and maintenance data of your pumps, such as the dates of the last oil change, filter change and service.\n\n' +
    '* Keep an overview of all your registered pumps in one place.\n\n' +
    '* Open the user manuals and order maintenance kits for your pumps directly from that overview.\n\n' +
    "* Choose a desired date for a service technician's visit when you request a service.",
  about_para_1:
    'Kavro Vacuum Systems is a manufacturer of vacuum pumps and complete vacuum systems. The product range covers ' +
    'oil-lubricated rotary vane vacuum pumps, dry screw and claw vacuum pumps, liquid ring vacuum pumps and vacuum ' +
    'systems designed for the needs of each customer.\n\n',
  about_para_2:
    'With more than 50 years of experience in vacuum technology, Kavro helps customers in the food, packaging, ' +
    'plastics, chemical, woodworking and electronics industries to find the right vacuum solution for their process.\n\n',
  about_para_3:
    'Kavro was founded in 1968 in Kavrohausen as a family business. Today the Kavro Group includes more than 30 ' +
    'sales and service subsidiaries, supported by a network of authorised distributors.\n\n',
  about_para_4:
    'Kavro vacuum pumps come in many sizes and with a wide choice of options, such as variable speed drives, ' +
    'materials for corrosive gases and designs for hazardous areas. Their robust and compact design makes them easy ' +
    'to integrate into machines and plants and easy to maintain.\n\n',
  about_para_5:
    'The headquarters of the Kavro Group is in Kavrohausen. Kavro vacuum pumps and systems are developed and built ' +
    "in the company's own plants in Kavrohausen, Pumpton and Vacuville.\n\n",
  about_para_6:
    'About 2,400 employees work for Kavro worldwide. A service network in over 40 countries provides installation, ' +
    'maintenance, repair and spare parts close to the customer.\n\n',
  about_para_7:
    'The key components of Kavro vacuum pumps are manufactured in-house on modern machining centres, and every pump ' +
    "is tested before it leaves the plant. Kavro's quality management system is certified by an independent " +
    'certification body.',
  policy_page_title: 'Privacy Policy of Kavro Vacuum Systems for the Kavro Vacuum App\n\n',
  policy_Point_1: '1. Controller',
  policy_Point_1_text:
    'The controller responsible for the processing of personal data in connection with the Kavro Vacuum App ' +
    '(the "App") is Kavro Vacuum Systems GmbH, Kavropark 1, 12345 Kavrohausen.\n\n' +
    'E-mail: privacy@kavro.example\nWeb: https://www.kavro.example\n\n' +
    'If you have any questions about this privacy policy or about the processing of your personal data, you can ' +
    'contact us at any time at the addresses above.',
  policy_Point_2: '2. Collection and processing of personal data',
  policy_Point_2_text:
    'When you use the App, we process the following data:\n\n' +
    'Account data: when you sign in, we receive your name, your e-mail address and the name of your organisation ' +
    'from your user account. You may add a contact number in your profile.\n\n' +
    'Pump registration data: when you register or update a pump, we store the data you enter, in particular the ' +
    'serial number, the pump model, the service and maintenance dates and the address of the site where the pump is ' +
    'installed.\n\n' +
    'Pump telemetry: for pumps fitted with a Kavro IoT kit, the kit sends operating data of the pump, such as ' +
    'temperatures, pressures, vibration level, oil level, running hours, warnings and alarms, together with the ' +
    "kit's IMEI number. This data describes the machine; it relates to you only insofar as it is linked to your " +
    'organisation or your user account.\n\n' +
    'Service requests: when you request a service or a maintenance kit, we process the details you give, such as ' +
    'your e-mail address, phone number, description, preferred date and any attachments.\n\n' +
    'Push notifications: if you allow notifications, the push service of your operating system assigns a token to ' +
    'your device. We store this token with your user account so that we can send you warnings, alarms and ' +
    "information about your pumps. You can switch notifications off at any time in your device's settings.\n\n" +
    'Diagnostic and usage events: the App records technical events, such as errors and the screens you open, on ' +
    'your device. These records stay on your device and are not sent to us.\n\n' +
    'We process this data to provide the functions of the App: to sign you in, to show your pumps and their ' +
    'condition, to remind you of due maintenance, to handle your service requests and orders and to improve our ' +
    'products and services. The processing is based on the contract with you or your organisation and on our ' +
    'legitimate interest in providing and improving our service. We keep the data for as long as your user account ' +
    'exists and as long as it is needed for these purposes, unless statutory retention periods require us to keep ' +
    'it longer.',
  policy_Point_3: '3. Location data',
  policy_Point_3_text:
    'The App does not use the location services (GPS) of your phone and does not track where you are. The only ' +
    'location data we process is the address of the site where a pump is installed (street, building, post code, ' +
    'city and country), which you enter yourself when you register or update a pump.\n\n' +
    'We use this address to assign the pump to the responsible regional office and the nearest service centre and ' +
    'to plan service visits.',
  policy_Point_4: '4. Use and disclosure of personal data',
  policy_Point_4_text:
    'We use your personal data only for the purposes described in this policy. We do not sell your personal data ' +
    'and do not pass it on to third parties for their own advertising.\n\n' +
    'Within the Kavro Group, your data is passed on to the regional office responsible for your country and, where ' +
    'needed for a service request or an order, to the authorised service partner who carries out the work. We also ' +
    "use carefully selected service providers as processors, for example to host the App's servers and to deliver " +
    'push notifications. They process the data only on our instructions and are bound by contract to protect it. ' +
    'Where data is transferred to a country without an adequate level of data protection, we ensure appropriate ' +
    'safeguards.\n\n' +
    'We disclose personal data to public authorities only where we are legally obliged to do so.',
  policy_Point_5: '5. Security',
  policy_Point_5_text:
    'We protect your data with technical and organisational measures that are appropriate to the risk. All ' +
    'communication between the App and our servers is encrypted in transit. Your sign-in credentials are kept in ' +
    'the protected storage that your device provides and are never stored in plain text. On our servers, access ' +
    'to personal data is limited to the staff who need it for their work.\n\n' +
    'Please help us protect your data: keep your password secret, protect your device with a screen lock and sign ' +
    'out of the App if other people use your device.',
  policy_Point_6: '6. Automated decision-making',
  policy_Point_6_text:
    'We do not use automated decision-making, including profiling, that produces legal effects concerning you or ' +
    'similarly significantly affects you. Warnings and maintenance reminders are calculated automatically from the ' +
    'operating data of your pumps; they are information for you and do not lead to any decision about you.',
  policy_Point_7: '7. Your rights',
  policy_Point_7_text:
    'You have the rights described below with regard to your personal data. To exercise them, please contact us ' +
    'at privacy@kavro.example or at the postal address given in section 1.',
  policy_Point_7_a: 'a) Right of access, rectification, erasure, restriction and portability',
  policy_Point_7_a_text:
    'You have the right to obtain information about the personal data we hold about you and to have incorrect ' +
    'data corrected. You may ask us to erase your data or to restrict its processing, unless we are required by ' +
    'law to keep it. You also have the right to receive the data you have provided to us in a structured, commonly ' +
    'used and machine-readable format and to have it transmitted to another controller.\n\n' +
    'You can correct your name and contact number yourself in the App under More > Profile.',
  policy_Point_7_c: 'c) Right to lodge a complaint',
  policy_Point_7_c_text:
    'If you believe that the processing of your personal data infringes data protection law, you have the right ' +
    'to lodge a complaint with a data protection supervisory authority, in particular in the country where you ' +
    'live or work or where the alleged infringement took place.',
  policy_Point_7_d: 'd) Right to object',
  policy_Point_7_d_text:
    'You have the right to object to the processing of your personal data as described in the following points.',
  policy_Point_7_1: '(1) Objection on grounds of your particular situation',
  policy_Point_7_1_text:
    'Where we process your personal data on the basis of our legitimate interests, you may object to this ' +
    'processing at any time on grounds relating to your particular situation. We will then no longer process the ' +
    'data, unless we can demonstrate compelling legitimate grounds for the processing that override your ' +
    'interests, rights and freedoms, or the processing serves the establishment, exercise or defence of legal ' +
    'claims.',
  policy_Point_7_2: '(2) Objection to direct marketing',
  policy_Point_7_2_text:
    'Where we use your personal data for direct marketing, for example to inform you about new products and ' +
    'service offers, you may object to this at any time without giving reasons. We will then no longer use your ' +
    'data for this purpose. A short message to privacy@kavro.example is sufficient.',
} as const;
